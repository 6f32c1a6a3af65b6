/*
 * Russian labels for the standard controls and screen reader names, required by the type to cover
 * the whole English object.
 */
import type { ControlsTexts } from './en';

export default {
  searchHint: 'Поиск',
  back: 'Назад',
  clear: 'Очистить',
  close: 'Закрыть',
  continue: 'Продолжить',
  cancel: 'Отмена',
  delete: 'Удалить',
  ok: 'ОК',
  alert: 'Оповещение',
  showMenu: 'Показать меню',
  datePicker: {
    title: 'Выберите дату',
    rangeTitle: 'Выберите диапазон',
    previousMonth: 'Предыдущий месяц',
    nextMonth: 'Следующий месяц',
  },
  names: {
    calendar: 'Календарь',
    calendarView: 'Вид календаря',
    measure: 'Показатель',
    humidity: 'Влажность',
    hoursChart: 'Почасовой прогноз',
    // A dash avoids declining the inserted times, which "from" and "to" words would call for.
    // "09:00", "18:00", "12°", "20°" give "09:00 – 18:00: минимум 12°, максимум 20°".
    hoursChartSummary: (from, to, lowest, highest) =>
      `${from} – ${to}: минимум ${lowest}, максимум ${highest}`,
    sunAndMoon: 'Солнце и Луна',
    moment: 'Время',
    cities: 'Города',
    cityTabs: {
      exact: 'Точное время',
      hours: 'Часы',
      days: 'Дни',
      months: 'Месяцы',
    },
  },
} satisfies ControlsTexts;
