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
} satisfies ControlsTexts;
