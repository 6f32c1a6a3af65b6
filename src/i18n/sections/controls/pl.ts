import type { ControlsTexts } from './en';

export default {
  searchHint: 'Szukaj',
  back: 'Wstecz',
  clear: 'Wyczyść',
  close: 'Zamknij',
  continue: 'Dalej',
  cancel: 'Anuluj',
  delete: 'Usuń',
  ok: 'OK',
  alert: 'Ostrzeżenie',
  showMenu: 'Pokaż menu',
  datePicker: {
    title: 'Wybierz datę',
    rangeTitle: 'Wybierz zakres',
    previousMonth: 'Poprzedni miesiąc',
    nextMonth: 'Następny miesiąc',
  },
} satisfies ControlsTexts;
