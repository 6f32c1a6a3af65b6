/*
 * Uzbek wording for the advertising heading and the consent prompt, in Latin script and the polite
 * form.
 */
import type { AdvertsTexts } from './en';

/**
 * The marks inside words are modifier letters, not ASCII apostrophes, so they can stand in
 * single-quoted strings. Replacing them with plain apostrophes would end the literal early.
 */
export default {
  title: 'Reklama',
  consent: {
    receive: 'Sizga kerakli reklamalar',
    personalized: 'Shaxsiylashtirilgan reklama',
    grant:
      'Ilova sizni haqiqatan qiziqtiradigan reklamalarni koʻrsatishi uchun ruxsat bering. Buni sozlamalarda istalgan vaqt oʻzgartirish mumkin.',
    question: 'Reklamalarni sizga moslash uchun maʼlumotlaringizdan foydalanishda davom etsak maylimi?',
    allow: 'Ruxsat berish',
    notAllowed: 'Ruxsat bermaslik',
    status: {
      unknown: 'Rozilik koʻrsatilmagan',
      nonPersonalized: 'Yoʻq, kamroq mos reklamalarni koʻrsatish',
      personalized: 'Ha, mos reklamalarni koʻrishda davom etish',
    },
  },
} satisfies AdvertsTexts;
