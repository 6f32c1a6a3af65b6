/*
 * Czech names for the sun times and the moon phases.
 */
import type { AstroOverlay } from './en';

/**
 * The gibbous phases just say moon where the crescents say sickle, so that noun alone tells the
 * two apart.
 */
export default {
  day: {
    rise: 'Východ slunce',
    set: 'Západ slunce',
    duration: 'Délka dne',
  },
  moon: {
    title: 'Fáze Měsíce',
    phase: {
      newMoon: 'Nov',
      waxingCrescent: 'Dorůstající srpek',
      firstQuarter: 'První čtvrť',
      waxingGibbous: 'Dorůstající měsíc',
      fullMoon: 'Úplněk',
      waningGibbous: 'Couvající měsíc',
      lastQuarter: 'Poslední čtvrť',
      waningCrescent: 'Couvající srpek',
    },
  },
} satisfies AstroOverlay;
