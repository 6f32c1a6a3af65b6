import type { MapTexts } from './en';

export default {
  title: 'Harta meteo',
} satisfies MapTexts;
