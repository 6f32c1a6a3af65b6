import type { ControlsTexts } from './en';

export default {
  searchHint: 'Suchen',
  back: 'Zurück',
  clear: 'Leeren',
  close: 'Schließen',
  continue: 'Weiter',
  cancel: 'Abbrechen',
  delete: 'Löschen',
  ok: 'OK',
  showMenu: 'Menü anzeigen',
  datePicker: {
    title: 'Datum auswählen',
    previousMonth: 'Vorheriger Monat',
    nextMonth: 'Nächster Monat',
  },
} satisfies ControlsTexts;
