/*
 * Romanian texts for sunrise, sunset, day length and the moon, as plain data typed by
 * AstroOverlay.
 */
import type { AstroOverlay } from './en';

/**
 * `rise` and `set` are single words that don't name the sun, so they rely on being shown in a sun
 * context.
 */
export default {
  day: {
    rise: 'Răsărit',
    set: 'Apus',
    duration: 'Durata zilei',
  },
  moon: {
    title: 'Faza lunii',
    phase: {
      newMoon: 'Lună nouă',
      waxingCrescent: 'Semilună în creștere',
      firstQuarter: 'Primul pătrar',
      waxingGibbous: 'Semilună în descreștere',
      fullMoon: 'Lună plină',
      waningGibbous: 'Semilună în descreștere',
      lastQuarter: 'Ultimul pătrar',
      waningCrescent: 'Semilună în creștere',
    },
  },
} satisfies AstroOverlay;
