/*
 * Ukrainian texts for sunrise, sunset, day length and the moon, as plain data typed by
 * AstroOverlay.
 */
import type { AstroOverlay } from './en';

/**
 * `rise` and `set` name the sun themselves, so they can be read without a heading beside them.
 */
export default {
  day: {
    rise: 'Схід сонця',
    set: 'Захід сонця',
    duration: 'Тривалість дня',
  },
  moon: {
    title: 'Фаза місяця',
    phase: {
      newMoon: 'Молодик',
      waxingCrescent: 'Молодий місяць',
      firstQuarter: 'Перша чверть',
      waxingGibbous: 'Повний місяць',
      fullMoon: 'Повний місяць',
      waningGibbous: 'Спадний місяць',
      lastQuarter: 'Остання чверть',
      waningCrescent: 'Старий місяць',
    },
  },
} satisfies AstroOverlay;
