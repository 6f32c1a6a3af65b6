/*
 * Carries the Uzbek settings texts, written in the Latin alphabet, in the nested shape that
 * SettingsTexts requires. A mismatch in keys shows up at compile time, not when a text is
 * displayed.
 */
import type { SettingsTexts } from './en';

/**
 * The letters oʻ and gʻ use a turned comma, not the ASCII apostrophe. A plain apostrophe would end
 * these single-quoted strings early unless it were escaped.
 */
export default {
  title: 'Sozlamalar',
  about: 'Ilova haqida',
  unitsOfMeasurement: 'Oʻlchov birliklari',
  appearance: 'Koʻrinish',
  version: 'Versiya',
  termsOfUse: 'Foydalanish shartlari',
  privacyPolicy: 'Maxfiylik siyosati',
  plusSign: 'Haroratda plyus belgisi',
  notifications: {
    title: 'Bildirishnomalar',
    current: 'Holat qatorida joriy ob-havo',
  },
  theme: {
    title: 'Mavzu',
    system: 'Tizim standarti',
    light: 'Yorugʻ',
    dark: 'Qorongʻi',
  },
  wind: {
    direction: {
      icon: 'Grafik belgi',
      text: 'Matn (N, NNE, NE…)',
    },
  },
  space: {
    free: 'Boʻsh joy',
    calculation: 'Hisoblanmoqda...',
  },
  timeMachine: {
    title: 'Vaqt mashinasi',
    timeChange: {
      title: 'Vaqtni oʻzgartirish usuli',
      whole: 'Butun osmon ekrani',
      selector: 'Faqat vaqt gʻildiragi',
    },
  },
  wallpaper: {
    live: 'Jonli fon rasmi',
    current: 'Bosh ekran va qulflangan ekranda joriy ob-havo',
    set: 'Jonli fon rasmini oʻrnatish',
    protection: {
      title: 'Matn himoyasi',
      subtitle: 'Matn yaxshiroq koʻrinishi uchun jonli fon rasmini qoraytirish',
    },
  },
} satisfies SettingsTexts;
