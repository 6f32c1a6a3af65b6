import type { MapTexts } from './en';

export default {
  title: 'Mapa del tiempo',
} satisfies MapTexts;
