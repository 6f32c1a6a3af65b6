import type { MapTexts } from './en';

export default {
  title: 'Аба ырайы картасы',
} satisfies MapTexts;
