import type { MapTexts } from './en';

export default {
  title: 'Ауа райы картасы',
} satisfies MapTexts;
