/*
 * Belarusian names for cloud cover and weather events. The rainAndSnow entries say precipitation
 * in general, not rain with snow.
 */
import type { WeatherTexts } from './en';

export default {
  cloudiness: {
    clear: 'Ясна',
    partly: 'Пераменная воблачнасць',
    cloudy: 'Воблачна',
    overcast: 'Пахмурна',
  },
  event: {
    no: 'Без ападкаў',
    rainWeak: 'Слабы дождж',
    rain: 'Дождж',
    rainStrong: 'Моцны дождж',
    snowWeak: 'Слабы снег',
    snow: 'Снег',
    snowStrong: 'Моцны снег',
    rainAndSnow: 'Ападкі',
    rainAndSnowWeak: 'Слабыя ападкі',
    storm: 'Навальніца',
    fog: 'Туман',
    fogStrong: 'Моцны туман',
    fogWeak: 'Слабы туман',
    hail: 'Град',
    rainAndSnowStrong: 'Моцныя ападкі',
    blizzard: 'Завіруха',
  },
  // Starts in lower case, unlike the labels above; 5 gives 'адчуваецца як 5'.
  comfort: (value) => `адчуваецца як ${value}`,
} satisfies WeatherTexts;
