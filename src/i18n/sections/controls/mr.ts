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
  alert: 'सूचना',
  showMenu: 'मेनू दाखवा',
  datePicker: {
    title: 'तारीख निवडा',
    rangeTitle: 'श्रेणी निवडा',
    previousMonth: 'मागील महिना',
    nextMonth: 'पुढील महिना',
  },
} satisfies ControlsTexts;
