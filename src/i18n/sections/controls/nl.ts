import type { ControlsTexts } from './en';

export default {
  searchHint: 'Zoeken',
  back: 'Terug',
  clear: 'Wissen',
  close: 'Sluiten',
  continue: 'Doorgaan',
  cancel: 'Annuleren',
  delete: 'Verwijderen',
  ok: 'OK',
  showMenu: 'Menu tonen',
  datePicker: {
    title: 'Datum selecteren',
    previousMonth: 'Vorige maand',
    nextMonth: 'Volgende maand',
  },
} satisfies ControlsTexts;
