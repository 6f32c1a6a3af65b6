import type { MapTexts } from './en';

export default {
  title: 'Ob-havo xaritasi',
} satisfies MapTexts;
