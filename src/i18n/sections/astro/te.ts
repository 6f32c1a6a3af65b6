/*
 * Telugu texts for sunrise, sunset, day length and the moon's phases, as one typed object.
 */
import type { AstroOverlay } from './en';

/**
 * `పెరుగుతున్న` is growing and `తగ్గుతున్న` shrinking; `నెలవంక` then means a crescent, while
 * `చంద్రుడు` stands for the gibbous phase.
 */
export default {
  day: {
    rise: 'సూర్యోదయం',
    set: 'సూర్యాస్తమయం',
    duration: 'పగటి వ్యవధి',
  },
  moon: {
    title: 'చంద్ర దశ',
    phase: {
      newMoon: 'అమావాస్య',
      waxingCrescent: 'పెరుగుతున్న నెలవంక',
      firstQuarter: 'మొదటి పాదం',
      waxingGibbous: 'పెరుగుతున్న చంద్రుడు',
      fullMoon: 'పౌర్ణమి',
      waningGibbous: 'తగ్గుతున్న చంద్రుడు',
      lastQuarter: 'చివరి పాదం',
      waningCrescent: 'తగ్గుతున్న నెలవంక',
    },
  },
} satisfies AstroOverlay;
