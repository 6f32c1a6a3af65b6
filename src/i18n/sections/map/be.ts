import type { MapTexts } from './en';

export default {
  title: "Карта надвор'я",
} satisfies MapTexts;
