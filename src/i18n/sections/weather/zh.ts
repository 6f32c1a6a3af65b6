/*
 * Gives the Chinese weather wording under the English keys.
 */
import type { WeatherTexts } from './en';

/**
 * Rain and snow are graded 小 and 大, precipitation 弱 and 强, fog 轻 and 浓.
 */
export default {
  cloudiness: {
    clear: '晴',
    partly: '少云',
    cloudy: '多云',
    overcast: '阴',
  },
  event: {
    no: '无降水',
    rainWeak: '小雨',
    rain: '雨',
    rainStrong: '大雨',
    snowWeak: '小雪',
    snow: '雪',
    snowStrong: '大雪',
    rainAndSnow: '降水',
    rainAndSnowWeak: '弱降水',
    storm: '雷暴',
    fog: '雾',
    fogStrong: '浓雾',
    fogWeak: '轻雾',
    hail: '冰雹',
    rainAndSnowStrong: '强降水',
    blizzard: '暴风雪',
  },
  // A space precedes the value: '感觉像 -3˚'.
  comfort: (value) => `感觉像 ${value}`,
} satisfies WeatherTexts;
