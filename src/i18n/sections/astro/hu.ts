/*
 * Hungarian sunrise, sunset, day length and moon phase texts, kept in the key shape of
 * AstroOverlay.
 */
import type { AstroOverlay } from './en';

/**
 * `sarló` (sickle) marks the crescents and `hold` (moon) the gibbous phases; `Növő` grows, `Fogyó`
 * shrinks.
 */
export default {
  day: {
    rise: 'Napkelte',
    set: 'Napnyugta',
    duration: 'A nappal hossza',
  },
  moon: {
    title: 'Holdfázis',
    phase: {
      newMoon: 'Újhold',
      waxingCrescent: 'Növő sarló',
      firstQuarter: 'Első negyed',
      waxingGibbous: 'Növő hold',
      fullMoon: 'Telihold',
      waningGibbous: 'Fogyó hold',
      lastQuarter: 'Utolsó negyed',
      waningCrescent: 'Fogyó sarló',
    },
  },
} satisfies AstroOverlay;
