/*
 * Supplies the Uzbek labels, in Latin script, for shared controls, the date picker and named
 * views. The letter oʻ is written with the character "ʻ", which does not end a single-quoted
 * string as a plain apostrophe would.
 */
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
  alert: 'Ogohlantirish',
  showMenu: 'Menyuni koʻrsatish',
  datePicker: {
    title: 'Sanani tanlang',
    rangeTitle: 'Oraliqni tanlang',
    previousMonth: 'Oldingi oy',
    nextMonth: 'Keyingi oy',
  },
  names: {
    calendar: 'Taqvim',
    calendarView: 'Taqvim koʻrinishi',
    measure: 'Koʻrsatkich',
    humidity: 'Namlik',
    hoursChart: 'Soatlik prognoz',
    // Argument order matters: swapping the last two would still produce a sentence, but a false
    // one. With 4 and 12 it ends "eng past 4, eng yuqori 12".
    hoursChartSummary: (from, to, lowest, highest) =>
      `${from} – ${to}: eng past ${lowest}, eng yuqori ${highest}`,
    sunAndMoon: 'Quyosh va Oy',
    moment: 'Vaqt',
    cities: 'Shaharlar',
    cityTabs: {
      exact: 'Aniq vaqt',
      hours: 'Soatlar',
      days: 'Kunlar',
      months: 'Oylar',
    },
  },
} satisfies ControlsTexts;
