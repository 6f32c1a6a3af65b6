import type { ControlsTexts } from './en';

export default {
  searchHint: 'Qidirish',
  back: 'Orqaga',
  clear: 'Tozalash',
  close: 'Yopish',
  continue: 'Davom etish',
  cancel: 'Bekor qilish',
  delete: 'Oʻchirish',
  ok: 'OK',
  showMenu: 'Menyuni koʻrsatish',
  datePicker: {
    title: 'Sanani tanlang',
    previousMonth: 'Oldingi oy',
    nextMonth: 'Keyingi oy',
  },
} satisfies ControlsTexts;
