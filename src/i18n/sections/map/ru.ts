import type { MapTexts } from './en';

export default {
  title: 'Карта погоды',
} satisfies MapTexts;
