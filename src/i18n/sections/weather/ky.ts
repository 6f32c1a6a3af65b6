/*
 * Gives the Kyrgyz weather wording in the shape of the English texts.
 */
import type { WeatherTexts } from './en';

/**
 * States start in lower case, as the texts test expects. Strong fog is 'коюу' (thick), not the
 * 'катуу' of rain and snow.
 */
export default {
  cloudiness: {
    clear: 'ачык',
    partly: 'жарым-жартылай булуттуу',
    cloudy: 'булуттуу',
    overcast: 'бүркөк',
  },
  event: {
    no: 'жаан-чачынсыз',
    rainWeak: 'алсыз жамгыр',
    rain: 'жамгыр',
    rainStrong: 'катуу жамгыр',
    snowWeak: 'алсыз кар',
    snow: 'кар',
    snowStrong: 'катуу кар',
    rainAndSnow: 'жаан-чачын',
    rainAndSnowWeak: 'алсыз жаан-чачын',
    storm: 'күн күркүрөө',
    fog: 'туман',
    fogStrong: 'коюу туман',
    fogWeak: 'алсыз туман',
    hail: 'мөндүр',
    rainAndSnowStrong: 'катуу жаан-чачын',
    blizzard: 'бороон',
  },
  // The value opens the phrase: '-3˚ сыяктуу сезилет'.
  comfort: (value) => `${value} сыяктуу сезилет`,
} satisfies WeatherTexts;
