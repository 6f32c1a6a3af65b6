/*
 * Belarusian names for the sun times and the moon phases.
 */
import type { AstroOverlay } from './en';

/**
 * Phase texts are not unique: crescent and gibbous share one wording while waxing and another
 * while waning, so identify a phase by its key.
 */
export default {
  day: {
    rise: 'Усход сонца',
    set: 'Захад сонца',
    duration: 'Працягласць дня',
  },
  moon: {
    title: 'Фаза месяца',
    phase: {
      newMoon: 'Маладзік',
      waxingCrescent: 'Растучая месячная фаза',
      firstQuarter: 'Першая чвэрць',
      waxingGibbous: 'Растучая месячная фаза',
      fullMoon: 'Поўня',
      waningGibbous: 'Адыходная месячная фаза',
      lastQuarter: 'Апошняя чвэрць',
      waningCrescent: 'Адыходная месячная фаза',
    },
  },
} satisfies AstroOverlay;
