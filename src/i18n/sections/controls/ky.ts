/*
 * Kyrgyz labels for the standard controls and screen reader names; renaming a key in the English
 * object breaks compilation here until it is matched.
 */
import type { ControlsTexts } from './en';

export default {
  searchHint: 'Издөө',
  back: 'Артка',
  clear: 'Тазалоо',
  close: 'Жабуу',
  continue: 'Улантуу',
  cancel: 'Жокко чыгаруу',
  delete: 'Өчүрүү',
  ok: 'Макул',
  alert: 'Эскертүү',
  showMenu: 'Менюну көрсөтүү',
  datePicker: {
    title: 'Күндү тандаңыз',
    rangeTitle: 'Аралыкты тандаңыз',
    previousMonth: 'Мурунку ай',
    nextMonth: 'Кийинки ай',
  },
  names: {
    calendar: 'Календарь',
    calendarView: 'Календардын көрүнүшү',
    measure: 'Көрсөткүч',
    humidity: 'Нымдуулук',
    hoursChart: 'Сааттык болжол',
    // Plain interpolation of four ready strings, lowest before highest. "09:00", "18:00", "12°",
    // "20°" produce "09:00 – 18:00: эң төмөнү 12°, эң жогорусу 20°".
    hoursChartSummary: (from, to, lowest, highest) =>
      `${from} – ${to}: эң төмөнү ${lowest}, эң жогорусу ${highest}`,
    sunAndMoon: 'Күн жана Ай',
    moment: 'Убакыт',
    cities: 'Шаарлар',
    cityTabs: {
      exact: 'Так убакыт',
      hours: 'Сааттар',
      days: 'Күндөр',
      months: 'Айлар',
    },
  },
} satisfies ControlsTexts;
