/*
 * Supplies the Ukrainian labels for shared controls, the date picker and named views. The type
 * import is erased on compilation and serves to check that the object has the shape ControlsTexts
 * describes.
 */
import type { ControlsTexts } from './en';

export default {
  searchHint: 'Пошук',
  back: 'Назад',
  clear: 'Очистити',
  close: 'Закрити',
  continue: 'Продовжити',
  cancel: 'Скасувати',
  delete: 'Видалити',
  ok: 'OK',
  alert: 'Сповіщення',
  showMenu: 'Показати меню',
  datePicker: {
    title: 'Виберіть дату',
    rangeTitle: 'Виберіть діапазон',
    previousMonth: 'Попередній місяць',
    nextMonth: 'Наступний місяць',
  },
  names: {
    calendar: 'Календар',
    calendarView: 'Вигляд календаря',
    measure: 'Показник',
    humidity: 'Вологість',
    hoursChart: 'Погодинний прогноз',
    // The range comes first, then the minimum, then the maximum. No unit is added here, so 4 and
    // 12 appear as "мінімум 4, максимум 12" unless the arguments already carry one.
    hoursChartSummary: (from, to, lowest, highest) =>
      `${from} – ${to}: мінімум ${lowest}, максимум ${highest}`,
    sunAndMoon: 'Сонце і Місяць',
    moment: 'Час',
    cities: 'Міста',
    cityTabs: {
      exact: 'Точний час',
      hours: 'Години',
      days: 'Дні',
      months: 'Місяці',
    },
  },
} satisfies ControlsTexts;
