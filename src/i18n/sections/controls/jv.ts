/*
 * Javanese labels for the standard controls and screen reader names in Latin script, checked for
 * missing or unknown keys by `satisfies`.
 */
import type { ControlsTexts } from './en';

export default {
  searchHint: 'Golek',
  back: 'Bali',
  clear: 'Resiki',
  close: 'Tutup',
  continue: 'Terusake',
  cancel: 'Batal',
  delete: 'Busak',
  ok: 'OK',
  alert: 'Wara-wara',
  showMenu: 'Tampilake menu',
  datePicker: {
    title: 'Pilih tanggal',
    rangeTitle: 'Pilih rentang',
    previousMonth: 'Sasi sadurunge',
    nextMonth: 'Sasi sabanjure',
  },
  names: {
    calendar: 'Tanggalan',
    calendarView: 'Tampilan tanggalan',
    measure: 'Ukuran',
    humidity: 'Kelembapan',
    hoursChart: 'Ramalan saben jam',
    // The untyped parameters get their string type from the English signature through `satisfies`.
    // "09:00", "18:00", "12°", "20°" give "Saka 09:00 nganti 18:00: paling endhek 12°, paling
    // dhuwur 20°".
    hoursChartSummary: (from, to, lowest, highest) =>
      `Saka ${from} nganti ${to}: paling endhek ${lowest}, paling dhuwur ${highest}`,
    sunAndMoon: 'Srengenge lan rembulan',
    moment: 'Wektu',
    cities: 'Kutha',
    cityTabs: {
      exact: 'Wektu pas',
      hours: 'Jam',
      days: 'Dina',
      months: 'Sasi',
    },
  },
} satisfies ControlsTexts;
