/*
 * Kazakh texts for sunrise, sunset, day length and the moon, as data with no logic of its own.
 */
import type { AstroOverlay } from './en';

/**
 * The nesting under `day` and `moon.phase` is part of the type, so a misspelt key fails the type
 * check.
 */
export default {
  day: {
    rise: 'Күннің шығуы',
    set: 'Күннің батуы',
    duration: 'Күннің ұзақтығы',
  },
  moon: {
    title: 'Ай фазасы',
    phase: {
      newMoon: 'Жаңа ай',
      waxingCrescent: 'Өспелі ай',
      firstQuarter: 'Бірінші ширек',
      waxingGibbous: 'Толып келе жатқан ай',
      fullMoon: 'Толық ай',
      waningGibbous: 'Кемуіштірулар',
      lastQuarter: 'Соңғы ширек',
      waningCrescent: 'Кемуіштірулар',
    },
  },
} satisfies AstroOverlay;
