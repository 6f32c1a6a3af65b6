/*
 * Russian texts for sunrise, sunset, day length and the moon's phases, as one typed object.
 */
import type { AstroOverlay } from './en';

/**
 * `серп` (sickle) sets the crescents apart from the gibbous phases, which use `луна`; `Растущий`
 * and `Растущая` differ only in gender.
 */
export default {
  day: {
    rise: 'Восход',
    set: 'Закат',
    duration: 'Продолжительность дня',
  },
  moon: {
    title: 'Фаза луны',
    phase: {
      newMoon: 'Новолуние',
      waxingCrescent: 'Растущий серп',
      firstQuarter: 'Первая четверть',
      waxingGibbous: 'Растущая луна',
      fullMoon: 'Полнолуние',
      waningGibbous: 'Убывающая луна',
      lastQuarter: 'Последняя четверть',
      waningCrescent: 'Убывающий серп',
    },
  },
} satisfies AstroOverlay;
