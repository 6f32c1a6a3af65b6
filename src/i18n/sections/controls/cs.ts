/*
 * Czech labels for the standard controls and screen reader names, held to the exact key set of the
 * English object by `satisfies`.
 */
import type { ControlsTexts } from './en';

export default {
  searchHint: 'Hledat',
  back: 'Zpět',
  clear: 'Vymazat',
  close: 'Zavřít',
  continue: 'Pokračovat',
  cancel: 'Zrušit',
  delete: 'Smazat',
  ok: 'OK',
  alert: 'Upozornění',
  showMenu: 'Zobrazit nabídku',
  datePicker: {
    title: 'Vyberte datum',
    rangeTitle: 'Vyberte rozsah',
    previousMonth: 'Předchozí měsíc',
    nextMonth: 'Další měsíc',
  },
  names: {
    calendar: 'Kalendář',
    calendarView: 'Zobrazení kalendáře',
    measure: 'Veličina',
    humidity: 'Vlhkost',
    hoursChart: 'Hodinová předpověď',
    // Arguments are positional strings: range start, range end, lowest, highest. With "9:00",
    // "18:00", "12°", "20°" the result is "Od 9:00 do 18:00: minimum 12°, maximum 20°".
    hoursChartSummary: (from, to, lowest, highest) =>
      `Od ${from} do ${to}: minimum ${lowest}, maximum ${highest}`,
    sunAndMoon: 'Slunce a Měsíc',
    moment: 'Čas',
    cities: 'Města',
    cityTabs: {
      exact: 'Přesný čas',
      hours: 'Hodiny',
      days: 'Dny',
      months: 'Měsíce',
    },
  },
} satisfies ControlsTexts;
