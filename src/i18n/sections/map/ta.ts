import type { MapTexts } from './en';

export default {
  title: 'வானிலை வரைபடம்',
} satisfies MapTexts;
