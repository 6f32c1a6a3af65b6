/*
 * English names for the sun times and the eight moon phases, whose structure is the basis of the
 * type for translations.
 */
import type { TextOverlay } from '../../text-tree';

export const astroEn = {
  day: {
    rise: 'Sunrise',
    set: 'Sunset',
    duration: 'Daylight duration',
  },
  moon: {
    title: 'Moon phase',
    phase: {
      newMoon: 'New moon',
      waxingCrescent: 'Waxing crescent',
      firstQuarter: 'First quarter',
      waxingGibbous: 'Waxing gibbous',
      fullMoon: 'Full moon',
      waningGibbous: 'Waning gibbous',
      lastQuarter: 'Last quarter',
      waningCrescent: 'Waning crescent',
    },
  },
};

export type AstroTexts = typeof astroEn;
/**
 * Translations are checked against this overlay type, not against AstroTexts directly as the
 * advertising texts are.
 */
export type AstroOverlay = TextOverlay<AstroTexts>;
