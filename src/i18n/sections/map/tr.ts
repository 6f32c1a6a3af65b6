import type { MapTexts } from './en';

export default {
  title: 'Hava durumu haritası',
} satisfies MapTexts;
