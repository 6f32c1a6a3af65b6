/*
 * Bengali names for the sun times and the moon phases, listed in the order of the lunar cycle.
 */
import type { AstroOverlay } from './en';

/**
 * Crescent and gibbous differ by one adjective, and waxing and waning by another.
 */
export default {
  day: {
    rise: 'সূর্যোদয়',
    set: 'সূর্যাস্ত',
    duration: 'দিনের দৈর্ঘ্য',
  },
  moon: {
    title: 'চাঁদের দশা',
    phase: {
      newMoon: 'অমাবস্যা',
      waxingCrescent: 'বর্ধমান বাঁকা চাঁদ',
      firstQuarter: 'প্রথম চতুর্থাংশ',
      waxingGibbous: 'বর্ধমান কুব্জ চাঁদ',
      fullMoon: 'পূর্ণিমা',
      waningGibbous: 'ক্ষীয়মাণ কুব্জ চাঁদ',
      lastQuarter: 'শেষ চতুর্থাংশ',
      waningCrescent: 'ক্ষীয়মাণ বাঁকা চাঁদ',
    },
  },
} satisfies AstroOverlay;
