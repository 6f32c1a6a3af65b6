import type { MapTexts } from './en';

export default {
  title: 'मौसम मानचित्र',
} satisfies MapTexts;
