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
  showMenu: 'Паказаць меню',
  datePicker: {
    title: 'Выберыце дату',
    previousMonth: 'Папярэдні месяц',
    nextMonth: 'Наступны месяц',
  },
} satisfies ControlsTexts;
