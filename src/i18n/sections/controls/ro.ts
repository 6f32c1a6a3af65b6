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
  alert: 'Alertă',
  showMenu: 'Afișați meniul',
  datePicker: {
    title: 'Selectați data',
    rangeTitle: 'Selectați intervalul',
    previousMonth: 'Luna anterioară',
    nextMonth: 'Luna următoare',
  },
} satisfies ControlsTexts;
