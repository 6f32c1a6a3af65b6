/*
 * Gives the Tamil weather wording under the English keys.
 */
import type { WeatherTexts } from './en';

/**
 * `cloudy` and `overcast` share one text, a pair the texts test lists as expected. Strong rain is
 * the single compound 'கனமழை'.
 */
export default {
  cloudiness: {
    clear: 'தெளிவானது',
    partly: 'ஓரளவு மேகமூட்டம்',
    cloudy: 'மேகமூட்டம்',
    overcast: 'மேகமூட்டம்',
  },
  event: {
    no: 'மழைப்பொழிவு இல்லை',
    rainWeak: 'லேசான மழை',
    rain: 'மழை',
    rainStrong: 'கனமழை',
    snowWeak: 'லேசான பனிப்பொழிவு',
    snow: 'பனிப்பொழிவு',
    snowStrong: 'கடும் பனிப்பொழிவு',
    rainAndSnow: 'மழைப்பொழிவு',
    rainAndSnowWeak: 'லேசான மழைப்பொழிவு',
    storm: 'இடியுடன் கூடிய புயல்',
    fog: 'மூடுபனி',
    fogStrong: 'அடர்ந்த மூடுபனி',
    fogWeak: 'லேசான மூடுபனி',
    hail: 'ஆலங்கட்டி மழை',
    rainAndSnowStrong: 'கனமான மழைப்பொழிவு',
    blizzard: 'பனிப்புயல்',
  },
  // The value opens the phrase, with a space before the words that follow.
  comfort: (value) => `${value} போல உணர்கிறது`,
} satisfies WeatherTexts;
