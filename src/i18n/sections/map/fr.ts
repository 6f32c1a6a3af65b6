import type { MapTexts } from './en';

export default {
  title: 'Carte météo',
} satisfies MapTexts;
