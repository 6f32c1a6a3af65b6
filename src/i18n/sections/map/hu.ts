import type { MapTexts } from './en';

export default {
  title: 'Időjárási térkép',
} satisfies MapTexts;
