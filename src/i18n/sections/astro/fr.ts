/*
 * French names for the sun times and the moon phases.
 */
import type { AstroOverlay } from './en';

/**
 * Crescents are called first and last, like the quarters, so the noun separates them; only the
 * gibbous phases say waxing or waning.
 */
export default {
  day: {
    rise: 'Lever du soleil',
    set: 'Coucher du soleil',
    duration: 'Durée du jour',
  },
  moon: {
    title: 'Phase de la lune',
    phase: {
      newMoon: 'Nouvelle lune',
      waxingCrescent: 'Premier croissant',
      firstQuarter: 'Premier quartier',
      waxingGibbous: 'Gibbeuse croissante',
      fullMoon: 'Pleine lune',
      waningGibbous: 'Gibbeuse décroissante',
      lastQuarter: 'Dernier quartier',
      waningCrescent: 'Dernier croissant',
    },
  },
} satisfies AstroOverlay;
