/*
 * Belarusian labels for the standard controls and screen reader names, which must have the same
 * nested shape as the English object.
 */
import type { ControlsTexts } from './en';

export default {
  searchHint: 'Пошук',
  back: 'Назад',
  clear: 'Ачысціць',
  close: 'Закрыць',
  continue: 'Працягнуць',
  cancel: 'Скасаваць',
  delete: 'Выдаліць',
  ok: 'OK',
  alert: 'Абвестка',
  showMenu: 'Паказаць меню',
  datePicker: {
    title: 'Выберыце дату',
    rangeTitle: 'Выберыце дыяпазон',
    previousMonth: 'Папярэдні месяц',
    nextMonth: 'Наступны месяц',
  },
  names: {
    calendar: 'Каляндар',
    calendarView: 'Выгляд календара',
    measure: 'Паказчык',
    humidity: 'Вільготнасць',
    hoursChart: 'Пагадзінны прагноз',
    // Parameter types come from the `satisfies` check, so all four are strings. Passing "09:00",
    // "18:00", "12°", "20°" gives "09:00 – 18:00: мінімум 12°, максімум 20°".
    hoursChartSummary: (from, to, lowest, highest) =>
      `${from} – ${to}: мінімум ${lowest}, максімум ${highest}`,
    sunAndMoon: 'Сонца і Месяц',
    moment: 'Час',
    cities: 'Гарады',
    cityTabs: {
      exact: 'Дакладны час',
      hours: 'Гадзіны',
      days: 'Дні',
      months: 'Месяцы',
    },
  },
} satisfies ControlsTexts;
