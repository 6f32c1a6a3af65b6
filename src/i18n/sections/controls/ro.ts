/*
 * Romanian labels for the standard controls and screen reader names; commands use the polite
 * plural, so new entries should match that form.
 */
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
  names: {
    calendar: 'Calendar',
    calendarView: 'Vizualizare calendar',
    measure: 'Mărime',
    humidity: 'Umiditate',
    hoursChart: 'Prognoză orară',
    // Builds one spoken sentence from four strings: "09:00", "18:00", "12°", "20°" give "De la
    // 09:00 până la 18:00: minim 12°, maxim 20°".
    hoursChartSummary: (from, to, lowest, highest) =>
      `De la ${from} până la ${to}: minim ${lowest}, maxim ${highest}`,
    sunAndMoon: 'Soarele și Luna',
    moment: 'Ora',
    cities: 'Orașe',
    cityTabs: {
      exact: 'Ora exactă',
      hours: 'Ore',
      days: 'Zile',
      months: 'Luni',
    },
  },
} satisfies ControlsTexts;
