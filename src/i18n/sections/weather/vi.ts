/*
 * Gives the Vietnamese weather wording in the shape of the English texts.
 */
import type { WeatherTexts } from './en';

/**
 * Strong rain is 'to' but strong snow and fog are 'dày'. States start with a capital, as the texts
 * test expects.
 */
export default {
  cloudiness: {
    clear: 'Trời quang',
    partly: 'Có mây rải rác',
    cloudy: 'Nhiều mây',
    overcast: 'U ám',
  },
  event: {
    no: 'Không có mưa',
    rainWeak: 'Mưa nhẹ',
    rain: 'Mưa',
    rainStrong: 'Mưa to',
    snowWeak: 'Tuyết nhẹ',
    snow: 'Tuyết',
    snowStrong: 'Tuyết dày',
    rainAndSnow: 'Mưa tuyết',
    rainAndSnowWeak: 'Mưa tuyết nhẹ',
    storm: 'Dông',
    fog: 'Sương mù',
    fogStrong: 'Sương mù dày',
    fogWeak: 'Sương mù nhẹ',
    hail: 'Mưa đá',
    rainAndSnowStrong: 'Mưa tuyết to',
    blizzard: 'Bão tuyết',
  },
  // With '-3˚' the phrase reads 'Cảm giác như -3˚'.
  comfort: (value) => `Cảm giác như ${value}`,
} satisfies WeatherTexts;
