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
} satisfies ControlsTexts;
