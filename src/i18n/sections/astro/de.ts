/*
 * German names for the sun times and the moon phases.
 */
import type { AstroOverlay } from './en';

/**
 * The gibbous phases are called simply waxing and waning moon, and only the crescents name their
 * shape.
 */
export default {
  day: {
    rise: 'Sonnenaufgang',
    set: 'Sonnenuntergang',
    duration: 'Tageslänge',
  },
  moon: {
    title: 'Mondphase',
    phase: {
      newMoon: 'Neumond',
      waxingCrescent: 'Zunehmende Sichel',
      firstQuarter: 'Erstes Viertel',
      waxingGibbous: 'Zunehmender Mond',
      fullMoon: 'Vollmond',
      waningGibbous: 'Abnehmender Mond',
      lastQuarter: 'Letztes Viertel',
      waningCrescent: 'Abnehmende Sichel',
    },
  },
} satisfies AstroOverlay;
