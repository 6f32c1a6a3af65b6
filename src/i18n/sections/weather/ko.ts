/*
 * Gives the Korean weather wording under the English keys.
 */
import type { WeatherTexts } from './en';

/**
 * Fog is thick or thin ('짙은', '옅은'), while rain, snow and precipitation are strong or weak.
 */
export default {
  cloudiness: {
    clear: '맑음',
    partly: '구름 조금',
    cloudy: '구름 많음',
    overcast: '흐림',
  },
  event: {
    no: '강수 없음',
    rainWeak: '약한 비',
    rain: '비',
    rainStrong: '강한 비',
    snowWeak: '약한 눈',
    snow: '눈',
    snowStrong: '강한 눈',
    rainAndSnow: '강수',
    rainAndSnowWeak: '약한 강수',
    storm: '뇌우',
    fog: '안개',
    fogStrong: '짙은 안개',
    fogWeak: '옅은 안개',
    hail: '우박',
    rainAndSnowStrong: '강한 강수',
    blizzard: '눈보라',
  },
  // '처럼' is a particle and attaches to the value without a space: '-3˚처럼 느껴짐'.
  comfort: (value) => `${value}처럼 느껴짐`,
} satisfies WeatherTexts;
