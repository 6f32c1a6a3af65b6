import type { MapTexts } from './en';

export default {
  title: 'আবহাওয়ার মানচিত্র',
} satisfies MapTexts;
