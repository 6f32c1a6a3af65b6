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
  showMenu: 'Показати меню',
  datePicker: {
    title: 'Виберіть дату',
    previousMonth: 'Попередній місяць',
    nextMonth: 'Наступний місяць',
  },
} satisfies ControlsTexts;
