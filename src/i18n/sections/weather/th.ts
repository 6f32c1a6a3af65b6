/*
 * Gives the Thai weather wording under the English keys.
 */
import type { WeatherTexts } from './en';

/**
 * `cloudy` and `overcast` share the text 'เมฆมาก', and the texts test lists the pair as expected.
 */
export default {
  cloudiness: {
    clear: 'ท้องฟ้าแจ่มใส',
    partly: 'มีเมฆบางส่วน',
    cloudy: 'เมฆมาก',
    overcast: 'เมฆมาก',
  },
  event: {
    no: 'ไม่มีฝน',
    rainWeak: 'ฝนเล็กน้อย',
    rain: 'ฝน',
    rainStrong: 'ฝนตกหนัก',
    snowWeak: 'หิมะเล็กน้อย',
    snow: 'หิมะ',
    snowStrong: 'หิมะตกหนัก',
    rainAndSnow: 'ฝนและหิมะ',
    rainAndSnowWeak: 'ฝนและหิมะเล็กน้อย',
    storm: 'พายุฝนฟ้าคะนอง',
    fog: 'หมอก',
    fogStrong: 'หมอกหนา',
    fogWeak: 'หมอกบาง',
    hail: 'ลูกเห็บ',
    rainAndSnowStrong: 'ฝนและหิมะตกหนัก',
    blizzard: 'พายุหิมะ',
  },
  // A space separates the phrase from the value: 'รู้สึกเหมือน -3˚'.
  comfort: (value) => `รู้สึกเหมือน ${value}`,
} satisfies WeatherTexts;
