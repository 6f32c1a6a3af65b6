/*
 * Javanese texts for sunrise, sunset, day length and the moon's phases, checked against
 * AstroOverlay at compile time.
 */
import type { AstroOverlay } from './en';

/**
 * `Sabit` names the crescents and `Rembulan` the gibbous phases; `tuwuh` is growing, `suda`
 * shrinking.
 */
export default {
  day: {
    rise: 'Srengenge njedhul',
    set: 'Srengenge surup',
    duration: 'Dawane awan',
  },
  moon: {
    title: 'Fase rembulan',
    phase: {
      newMoon: 'Rembulan anyar',
      waxingCrescent: 'Sabit tuwuh',
      firstQuarter: 'Seprapat kapisan',
      waxingGibbous: 'Rembulan tuwuh',
      fullMoon: 'Purnama',
      waningGibbous: 'Rembulan suda',
      lastQuarter: 'Seprapat pungkasan',
      waningCrescent: 'Sabit suda',
    },
  },
} satisfies AstroOverlay;
