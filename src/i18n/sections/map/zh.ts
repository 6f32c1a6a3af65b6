import type { MapTexts } from './en';

export default {
  title: '天气地图',
} satisfies MapTexts;
