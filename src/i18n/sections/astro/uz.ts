/*
 * Uzbek texts for sunrise, sunset, day length and the moon's phases, as one typed object.
 */
import type { AstroOverlay } from './en';

/**
 * `Oʻsayotgan` and `Toʻlin` use the letter ʻ, not an ASCII apostrophe, so they need no escaping
 * inside single quotes.
 */
export default {
  day: {
    rise: 'Quyosh chiqishi',
    set: 'Quyosh botishi',
    duration: 'Kun davomiyligi',
  },
  moon: {
    title: 'Oy fazasi',
    phase: {
      newMoon: 'Yangi oy',
      waxingCrescent: 'Oʻsayotgan hilol',
      firstQuarter: 'Birinchi chorak',
      waxingGibbous: 'Oʻsayotgan oy',
      fullMoon: 'Toʻlin oy',
      waningGibbous: 'Kamayayotgan oy',
      lastQuarter: 'Oxirgi chorak',
      waningCrescent: 'Kamayayotgan hilol',
    },
  },
} satisfies AstroOverlay;
