import type { MapTexts } from './en';

export default {
  title: 'Weerkaart',
} satisfies MapTexts;
