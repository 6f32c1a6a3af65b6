import type { MapTexts } from './en';

export default {
  title: '날씨 지도',
} satisfies MapTexts;
