import type { MapTexts } from './en';

export default {
  title: 'Mappa meteo',
} satisfies MapTexts;
