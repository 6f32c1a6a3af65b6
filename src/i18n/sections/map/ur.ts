import type { MapTexts } from './en';

export default {
  title: 'موسم کا نقشہ',
} satisfies MapTexts;
