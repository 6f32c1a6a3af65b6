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
  showMenu: 'Показать меню',
  datePicker: {
    title: 'Выберите дату',
    previousMonth: 'Предыдущий месяц',
    nextMonth: 'Следующий месяц',
  },
} satisfies ControlsTexts;
