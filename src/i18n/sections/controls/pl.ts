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
  showMenu: 'Pokaż menu',
  datePicker: {
    title: 'Wybierz datę',
    previousMonth: 'Poprzedni miesiąc',
    nextMonth: 'Następny miesiąc',
  },
} satisfies ControlsTexts;
