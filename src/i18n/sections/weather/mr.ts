/*
 * Gives the Marathi weather wording under the English keys.
 */
import type { WeatherTexts } from './en';

/**
 * The word for weak agrees with the gender of its noun: 'हलका पाऊस', 'हलकी बर्फवृष्टी', 'हलके
 * धुके'. Replacing a noun may therefore mean changing its adjective as well.
 */
export default {
  cloudiness: {
    clear: 'निरभ्र',
    partly: 'अंशतः ढगाळ',
    cloudy: 'ढगाळ',
    overcast: 'पूर्ण ढगाळ',
  },
  event: {
    no: 'पर्जन्य नाही',
    rainWeak: 'हलका पाऊस',
    rain: 'पाऊस',
    rainStrong: 'जोरदार पाऊस',
    snowWeak: 'हलकी बर्फवृष्टी',
    snow: 'बर्फवृष्टी',
    snowStrong: 'जोरदार बर्फवृष्टी',
    rainAndSnow: 'पाऊस आणि बर्फ',
    rainAndSnowWeak: 'हलका पाऊस आणि बर्फ',
    storm: 'गडगडाटी वादळ',
    fog: 'धुके',
    fogStrong: 'दाट धुके',
    fogWeak: 'हलके धुके',
    hail: 'गारा',
    rainAndSnowStrong: 'जोरदार पाऊस आणि बर्फ',
    blizzard: 'हिमवादळ',
  },
  comfort: (value) => `${value} आनंद घेतात`,
} satisfies WeatherTexts;
