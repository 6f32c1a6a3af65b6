import type { MapTexts } from './en';

export default {
  title: 'Карта погоди',
} satisfies MapTexts;
