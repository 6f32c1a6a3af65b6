import type { MapTexts } from './en';

export default {
  title: 'ਮੌਸਮ ਦਾ ਨਕਸ਼ਾ',
} satisfies MapTexts;
