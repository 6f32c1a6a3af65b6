/*
 * Kyrgyz texts for sunrise, sunset, day length and the moon's phases, exported as one plain
 * object.
 */
import type { AstroOverlay } from './en';

/**
 * `орок` (sickle) is what tells a crescent from the gibbous phase on the same side; without it
 * both would read alike.
 */
export default {
  day: {
    rise: 'Күндүн чыгышы',
    set: 'Күндүн батышы',
    duration: 'Күндүн узактыгы',
  },
  moon: {
    title: 'Айдын фазасы',
    phase: {
      newMoon: 'Жаңы ай',
      waxingCrescent: 'Өсүп жаткан орок ай',
      firstQuarter: 'Биринчи чейрек',
      waxingGibbous: 'Өсүп жаткан ай',
      fullMoon: 'Толгон ай',
      waningGibbous: 'Кемип жаткан ай',
      lastQuarter: 'Акыркы чейрек',
      waningCrescent: 'Кемип жаткан орок ай',
    },
  },
} satisfies AstroOverlay;
