/*
 * Greek labels for the standard controls and screen reader names, with the same keys and nesting
 * as the English object.
 */
import type { ControlsTexts } from './en';

export default {
  searchHint: 'Αναζήτηση',
  back: 'Πίσω',
  clear: 'Εκκαθάριση',
  close: 'Κλείσιμο',
  continue: 'Συνέχεια',
  cancel: 'Ακύρωση',
  delete: 'Διαγραφή',
  ok: 'OK',
  alert: 'Ειδοποίηση',
  showMenu: 'Εμφάνιση μενού',
  datePicker: {
    title: 'Επιλογή ημερομηνίας',
    rangeTitle: 'Επιλογή εύρους',
    previousMonth: 'Προηγούμενος μήνας',
    nextMonth: 'Επόμενος μήνας',
  },
  names: {
    calendar: 'Ημερολόγιο',
    calendarView: 'Προβολή ημερολογίου',
    measure: 'Μέγεθος',
    humidity: 'Υγρασία',
    hoursChart: 'Ωριαία πρόγνωση',
    // The adjectives are feminine, so they agree with a word like temperature. For "09:00",
    // "18:00", "12°", "20°" it returns "Από 09:00 έως 18:00: ελάχιστη 12°, μέγιστη 20°".
    hoursChartSummary: (from, to, lowest, highest) =>
      `Από ${from} έως ${to}: ελάχιστη ${lowest}, μέγιστη ${highest}`,
    sunAndMoon: 'Ήλιος και Σελήνη',
    moment: 'Ώρα',
    cities: 'Πόλεις',
    cityTabs: {
      exact: 'Ακριβής ώρα',
      hours: 'Ώρες',
      days: 'Ημέρες',
      months: 'Μήνες',
    },
  },
} satisfies ControlsTexts;
