/*
 * Portuguese texts for sunrise, sunset, day length and the moon's phases, as plain data.
 */
import type { AstroOverlay } from './en';

/**
 * `Lua crescente` is the crescent but `Quarto crescente` the first quarter, so the first word
 * carries the difference; `minguante` works alike.
 */
export default {
  day: {
    rise: 'Nascer do sol',
    set: 'Pôr do sol',
    duration: 'Duração do dia',
  },
  moon: {
    title: 'Fase da lua',
    phase: {
      newMoon: 'Lua nova',
      waxingCrescent: 'Lua crescente',
      firstQuarter: 'Quarto crescente',
      waxingGibbous: 'Crescente gibosa',
      fullMoon: 'Lua cheia',
      waningGibbous: 'Minguante gibosa',
      lastQuarter: 'Quarto minguante',
      waningCrescent: 'Lua minguante',
    },
  },
} satisfies AstroOverlay;
