/*
 * Japanese texts for the sun's day and the moon's phases, as a plain default-exported object.
 */
import type { AstroOverlay } from './en';

/**
 * Several phases use traditional names of single nights, such as 十三夜月, the thirteenth-night moon.
 */
export default {
  day: {
    rise: '日の出',
    set: '日の入り',
    duration: '日照時間',
  },
  moon: {
    title: '月相',
    phase: {
      newMoon: '新月',
      waxingCrescent: '三日月',
      firstQuarter: '上弦の月',
      waxingGibbous: '十三夜月',
      fullMoon: '満月',
      waningGibbous: '寝待月',
      lastQuarter: '下弦の月',
      waningCrescent: '有明月',
    },
  },
} satisfies AstroOverlay;
