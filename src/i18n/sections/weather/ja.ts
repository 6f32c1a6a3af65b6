/*
 * Gives the Japanese weather wording under the English keys.
 */
import type { WeatherTexts } from './en';

/**
 * Strong and weak fog are single compounds, '濃霧' and '薄霧', not an adjective before '霧'.
 */
export default {
  cloudiness: {
    clear: '晴れ',
    partly: '晴れ時々曇り',
    cloudy: '曇り',
    overcast: '厚い曇り',
  },
  event: {
    no: '降水なし',
    rainWeak: '弱い雨',
    rain: '雨',
    rainStrong: '強い雨',
    snowWeak: '弱い雪',
    snow: '雪',
    snowStrong: '強い雪',
    rainAndSnow: '降水',
    rainAndSnowWeak: '弱い降水',
    storm: '雷雨',
    fog: '霧',
    fogStrong: '濃霧',
    fogWeak: '薄霧',
    hail: 'ひょう',
    rainAndSnowStrong: '強い降水',
    blizzard: '吹雪',
  },
  // No space precedes the value: '体感温度は-3˚'.
  comfort: (value) => `体感温度は${value}`,
} satisfies WeatherTexts;
