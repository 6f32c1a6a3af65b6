import type { MapTexts } from './en';

export default {
  title: '天気マップ',
} satisfies MapTexts;
