import type { MapTexts } from './en';

export default {
  title: 'Wetterkarte',
} satisfies MapTexts;
