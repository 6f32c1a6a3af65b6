import type { ControlsTexts } from './en';

export default {
  searchHint: 'शोधा',
  back: 'मागे',
  clear: 'साफ करा',
  close: 'बंद करा',
  continue: 'सुरू ठेवा',
  cancel: 'रद्द करा',
  delete: 'हटवा',
  ok: 'ठीक आहे',
  showMenu: 'मेनू दाखवा',
  datePicker: {
    title: 'तारीख निवडा',
    previousMonth: 'मागील महिना',
    nextMonth: 'पुढील महिना',
  },
} satisfies ControlsTexts;
