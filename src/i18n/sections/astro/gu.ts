/*
 * Gujarati names for the sun times and the moon phases.
 */
import type { AstroOverlay } from './en';

/**
 * New and full moon use the traditional calendar words, while the other phases are descriptive
 * phrases.
 */
export default {
  day: {
    rise: 'સૂર્યોદય',
    set: 'સૂર્યાસ્ત',
    duration: 'દિવસની લંબાઈ',
  },
  moon: {
    title: 'ચંદ્રની કળા',
    phase: {
      newMoon: 'અમાસ',
      waxingCrescent: 'વર્ધમાન બીજચંદ્ર',
      firstQuarter: 'પ્રથમ ચતુર્થાંશ',
      waxingGibbous: 'વર્ધમાન કુબ્જ ચંદ્ર',
      fullMoon: 'પૂનમ',
      waningGibbous: 'ક્ષીણ કુબ્જ ચંદ્ર',
      lastQuarter: 'અંતિમ ચતુર્થાંશ',
      waningCrescent: 'ક્ષીણ બીજચંદ્ર',
    },
  },
} satisfies AstroOverlay;
