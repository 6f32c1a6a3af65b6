/*
 * Dutch texts for sunrise, sunset, day length and the moon's phases, typed by AstroOverlay.
 */
import type { AstroOverlay } from './en';

/**
 * `sikkel` marks a crescent and `maan` a gibbous phase, so `Wassende sikkel` comes before
 * `Wassende maan` in the cycle.
 */
export default {
  day: {
    rise: 'Zonsopkomst',
    set: 'Zonsondergang',
    duration: 'Daglengte',
  },
  moon: {
    title: 'Maanfase',
    phase: {
      newMoon: 'Nieuwe maan',
      waxingCrescent: 'Wassende sikkel',
      firstQuarter: 'Eerste kwartier',
      waxingGibbous: 'Wassende maan',
      fullMoon: 'Volle maan',
      waningGibbous: 'Afnemende maan',
      lastQuarter: 'Laatste kwartier',
      waningCrescent: 'Afnemende sikkel',
    },
  },
} satisfies AstroOverlay;
