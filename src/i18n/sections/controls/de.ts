/*
 * German labels for the standard controls and screen reader names; nested groups such as
 * `datePicker` must be complete, because the English type has no optional keys.
 */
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
  alert: 'Benachrichtigung',
  showMenu: 'Menü anzeigen',
  datePicker: {
    title: 'Datum auswählen',
    rangeTitle: 'Zeitraum auswählen',
    previousMonth: 'Vorheriger Monat',
    nextMonth: 'Nächster Monat',
  },
  names: {
    calendar: 'Kalender',
    calendarView: 'Kalenderansicht',
    measure: 'Messgröße',
    humidity: 'Luftfeuchtigkeit',
    hoursChart: 'Stündliche Vorhersage',
    // Swapping two arguments would still compile, since all are strings. The order "09:00",
    // "18:00", "12°", "20°" yields "09:00 bis 18:00: Tiefstwert 12°, Höchstwert 20°".
    hoursChartSummary: (from, to, lowest, highest) =>
      `${from} bis ${to}: Tiefstwert ${lowest}, Höchstwert ${highest}`,
    sunAndMoon: 'Sonne und Mond',
    moment: 'Zeit',
    cities: 'Städte',
    cityTabs: {
      exact: 'Genaue Zeit',
      hours: 'Stunden',
      days: 'Tage',
      months: 'Monate',
    },
  },
} satisfies ControlsTexts;
