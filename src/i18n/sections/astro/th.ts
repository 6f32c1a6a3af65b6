/*
 * Thai texts for sunrise, sunset, day length and the moon's phases, as one typed object.
 */
import type { AstroOverlay } from './en';

/**
 * The quarters are worded by what is seen, a half-lit disc: `ครึ่งดวงแรก` is the first half moon
 * and `ครึ่งดวงหลัง` the latter.
 */
export default {
  day: {
    rise: 'พระอาทิตย์ขึ้น',
    set: 'พระอาทิตย์ตก',
    duration: 'ระยะเวลากลางวัน',
  },
  moon: {
    title: 'เฟสของดวงจันทร์',
    phase: {
      newMoon: 'จันทร์ดับ',
      waxingCrescent: 'จันทร์เพิ่มขึ้น',
      firstQuarter: 'จันทร์ครึ่งดวงแรก',
      waxingGibbous: 'จันทร์เพิ่มขึ้น',
      fullMoon: 'จันทร์เต็มดวง',
      waningGibbous: 'จันทร์เสื่อม',
      lastQuarter: 'จันทร์ครึ่งดวงหลัง',
      waningCrescent: 'จันทร์เสื่อม',
    },
  },
} satisfies AstroOverlay;
