/*
 * Hindi names for the sun times and the moon phases.
 */
import type { AstroOverlay } from './en';

/**
 * The crescents use a word that literally means half moon; the actual half-lit phases are the two
 * quarters.
 */
export default {
  day: {
    rise: 'सूर्योदय',
    set: 'सूर्यास्त',
    duration: 'दिन की अवधि',
  },
  moon: {
    title: 'चंद्र कला',
    phase: {
      newMoon: 'अमावस्या',
      waxingCrescent: 'वर्धमान अर्धचंद्र',
      firstQuarter: 'प्रथम चतुर्थांश',
      waxingGibbous: 'वर्धमान कुब्ज चंद्र',
      fullMoon: 'पूर्णिमा',
      waningGibbous: 'क्षीयमाण कुब्ज चंद्र',
      lastQuarter: 'अंतिम चतुर्थांश',
      waningCrescent: 'क्षीयमाण अर्धचंद्र',
    },
  },
} satisfies AstroOverlay;
