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
  alert: 'Melding',
  showMenu: 'Menu tonen',
  datePicker: {
    title: 'Datum selecteren',
    rangeTitle: 'Periode selecteren',
    previousMonth: 'Vorige maand',
    nextMonth: 'Volgende maand',
  },
} satisfies ControlsTexts;
