import type { MapTexts } from './en';

export default {
  title: 'Mapa počasí',
} satisfies MapTexts;
