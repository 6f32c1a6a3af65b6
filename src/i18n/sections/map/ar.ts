import type { MapTexts } from './en';

export default {
  title: 'خريطة الطقس',
} satisfies MapTexts;
