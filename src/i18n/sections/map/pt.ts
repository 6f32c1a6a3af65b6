import type { MapTexts } from './en';

export default {
  title: 'Mapa do tempo',
} satisfies MapTexts;
