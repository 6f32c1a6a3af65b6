import type { ControlsTexts } from './en';

export default {
  searchHint: 'Căutați',
  back: 'Înapoi',
  clear: 'Goliți',
  close: 'Închideți',
  continue: 'Continuați',
  cancel: 'Anulați',
  delete: 'Ștergeți',
  ok: 'OK',
  showMenu: 'Afișați meniul',
  datePicker: {
    title: 'Selectați data',
    previousMonth: 'Luna anterioară',
    nextMonth: 'Luna următoare',
  },
} satisfies ControlsTexts;
