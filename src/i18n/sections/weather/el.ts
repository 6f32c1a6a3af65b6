/*
 * Supplies the Greek weather wording under the keys that the English texts fix.
 */
import type { WeatherTexts } from './en';

/**
 * Fog is graded as dense or thin ('πυκνή', 'αραιή'), while rain and snow are strong or weak, so
 * the adjectives are not interchangeable.
 */
export default {
  cloudiness: {
    clear: 'αίθριος',
    partly: 'λίγα σύννεφα',
    cloudy: 'νεφελώδης',
    overcast: 'συννεφιά',
  },
  event: {
    no: 'χωρίς κατακρημνίσεις',
    rainWeak: 'ασθενής βροχή',
    rain: 'βροχή',
    rainStrong: 'ισχυρή βροχή',
    snowWeak: 'ασθενής χιονόπτωση',
    snow: 'χιόνι',
    snowStrong: 'ισχυρή χιονόπτωση',
    rainAndSnow: 'κατακρημνίσεις',
    rainAndSnowWeak: 'ασθενείς κατακρημνίσεις',
    storm: 'καταιγίδα',
    fog: 'ομίχλη',
    fogStrong: 'πυκνή ομίχλη',
    fogWeak: 'αραιή ομίχλη',
    hail: 'χαλάζι',
    rainAndSnowStrong: 'ισχυρές κατακρημνίσεις',
    blizzard: 'χιονοθύελλα',
  },
  // The value closes the phrase: '-3˚' gives 'Αίσθηση σαν -3˚'.
  comfort: (value) => `Αίσθηση σαν ${value}`,
} satisfies WeatherTexts;
