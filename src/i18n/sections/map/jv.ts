import type { MapTexts } from './en';

export default {
  title: 'Peta cuaca',
} satisfies MapTexts;
