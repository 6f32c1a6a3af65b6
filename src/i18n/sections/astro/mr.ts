/*
 * Marathi texts for sunrise, sunset, day length and the moon.
 */
import type { AstroOverlay } from './en';

/**
 * `वर्धमान` means waxing; `चंद्रकोर` and `कुब्ज` then tell crescent from gibbous.
 */
export default {
  day: {
    rise: 'सूर्योदय',
    set: 'सूर्यास्त',
    duration: 'दिवसाचा कालावधी',
  },
  moon: {
    title: 'चंद्राची कला',
    phase: {
      newMoon: 'अमावस्या',
      waxingCrescent: 'वर्धमान चंद्रकोर',
      firstQuarter: 'पहिला चतुर्थांश',
      waxingGibbous: 'वर्धमान कुब्ज चंद्र',
    },
  },
} satisfies AstroOverlay;
