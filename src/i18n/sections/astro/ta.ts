/*
 * Tamil texts for sunrise, sunset, day length and the moon's phases, as one typed object.
 */
import type { AstroOverlay } from './en';

/**
 * `வளர்பிறை` marks the waxing half and `தேய்பிறை` the waning half; the second word, `பிறை` or
 * `குவிநிலவு`, gives crescent or gibbous.
 */
export default {
  day: {
    rise: 'சூரிய உதயம்',
    set: 'சூரிய அஸ்தமனம்',
    duration: 'பகல் நேர அளவு',
  },
  moon: {
    title: 'நிலவின் கட்டம்',
    phase: {
      newMoon: 'அமாவாசை',
      waxingCrescent: 'வளர்பிறை பிறை',
      firstQuarter: 'முதல் கால்பகுதி',
      waxingGibbous: 'வளர்பிறை குவிநிலவு',
      fullMoon: 'பௌர்ணமி',
      waningGibbous: 'தேய்பிறை குவிநிலவு',
      lastQuarter: 'கடைசி கால்பகுதி',
      waningCrescent: 'தேய்பிறை பிறை',
    },
  },
} satisfies AstroOverlay;
