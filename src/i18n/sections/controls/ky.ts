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
} satisfies ControlsTexts;
