/*
 * Simplified Chinese texts for the sun's day and the moon's phases, as one typed object.
 */
import type { AstroOverlay } from './en';

/**
 * `盈` and `亏` tell the waxing from the waning gibbous moon; `上弦` and `下弦` do so for the quarters.
 */
export default {
  day: {
    rise: '日出',
    set: '日落',
    duration: '白昼时长',
  },
  moon: {
    title: '月相',
    phase: {
      newMoon: '新月',
      waxingCrescent: '娥眉月',
      firstQuarter: '上弦月',
      waxingGibbous: '盈凸月',
      fullMoon: '满月',
      waningGibbous: '亏凸月',
      lastQuarter: '下弦月',
      waningCrescent: '残月',
    },
  },
} satisfies AstroOverlay;
