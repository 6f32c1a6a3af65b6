/*
 * Arabic names for the sun times and the moon phases, checked against the overlay type derived
 * from the English texts.
 */
import type { AstroOverlay } from './en';

/**
 * New and full moon have single-word names of their own.
 */
export default {
  day: {
    rise: 'شروق الشمس',
    set: 'غروب الشمس',
    duration: 'طول النهار',
  },
  moon: {
    title: 'طور القمر',
    phase: {
      newMoon: 'محاق',
      waxingCrescent: 'هلال متزايد',
      firstQuarter: 'التربيع الأول',
      waxingGibbous: 'أحدب متزايد',
      fullMoon: 'بدر',
      waningGibbous: 'أحدب متناقص',
      lastQuarter: 'التربيع الأخير',
      waningCrescent: 'هلال متناقص',
    },
  },
} satisfies AstroOverlay;
