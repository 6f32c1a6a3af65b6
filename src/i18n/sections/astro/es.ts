/*
 * Spanish names for the sun times and the moon phases.
 */
import type { AstroOverlay } from './en';

/**
 * First and last quarter are named as waxing and waning quarter, so the same adjectives serve
 * three phases on each side.
 */
export default {
  day: {
    rise: 'Salida del sol',
    set: 'Puesta del sol',
    duration: 'Duración del día',
  },
  moon: {
    title: 'Fase lunar',
    phase: {
      newMoon: 'Luna nueva',
      waxingCrescent: 'Luna creciente',
      firstQuarter: 'Cuarto creciente',
      waxingGibbous: 'Gibosa creciente',
      fullMoon: 'Luna llena',
      waningGibbous: 'Gibosa menguante',
      lastQuarter: 'Cuarto menguante',
      waningCrescent: 'Luna menguante',
    },
  },
} satisfies AstroOverlay;
