import type { MapTexts } from './en';

export default {
  title: 'Mapa pogody',
} satisfies MapTexts;
