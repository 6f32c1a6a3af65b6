/*
 * Polish texts for sunrise, sunset, day length and the moon's phases, exported as one object.
 */
import type { AstroOverlay } from './en';

/**
 * `sierp` is the crescent and `garbaty` the gibbous shape; `Przybywający` means waxing and
 * `Ubywający` waning.
 */
export default {
  day: {
    rise: 'Wschód słońca',
    set: 'Zachód słońca',
    duration: 'Długość dnia',
  },
  moon: {
    title: 'Faza księżyca',
    phase: {
      newMoon: 'Nów',
      waxingCrescent: 'Przybywający sierp',
      firstQuarter: 'Pierwsza kwadra',
      waxingGibbous: 'Przybywający garbaty',
      fullMoon: 'Pełnia',
      waningGibbous: 'Ubywający garbaty',
      lastQuarter: 'Ostatnia kwadra',
      waningCrescent: 'Ubywający sierp',
    },
  },
} satisfies AstroOverlay;
