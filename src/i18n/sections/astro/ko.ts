/*
 * Korean texts for the sun's day and the moon's phases, in the nesting AstroOverlay describes.
 */
import type { AstroOverlay } from './en';

/**
 * The two crescents have their own words, 초승달 and 그믐달, while the gibbous pair shares 볼록달.
 */
export default {
  day: {
    rise: '일출',
    set: '일몰',
    duration: '낮의 길이',
  },
  moon: {
    title: '달의 위상',
    phase: {
      newMoon: '신월',
      waxingCrescent: '초승달',
      firstQuarter: '상현달',
      waxingGibbous: '차오르는 볼록달',
      fullMoon: '보름달',
      waningGibbous: '기우는 볼록달',
      lastQuarter: '하현달',
      waningCrescent: '그믐달',
    },
  },
} satisfies AstroOverlay;
