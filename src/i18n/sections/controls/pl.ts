/*
 * Polish labels for the standard controls and screen reader names, type-checked against the
 * English object, including both nested groups.
 */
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
  names: {
    calendar: 'Kalendarz',
    calendarView: 'Widok kalendarza',
    measure: 'Wielkość',
    humidity: 'Wilgotność',
    hoursChart: 'Prognoza godzinowa',
    // Each argument appears once and is already formatted for display. "9:00", "18:00", "12°",
    // "20°" give "Od 9:00 do 18:00: minimum 12°, maksimum 20°".
    hoursChartSummary: (from, to, lowest, highest) =>
      `Od ${from} do ${to}: minimum ${lowest}, maksimum ${highest}`,
    sunAndMoon: 'Słońce i Księżyc',
    moment: 'Czas',
    cities: 'Miasta',
    cityTabs: {
      exact: 'Dokładny czas',
      hours: 'Godziny',
      days: 'Dni',
      months: 'Miesiące',
    },
  },
} satisfies ControlsTexts;
