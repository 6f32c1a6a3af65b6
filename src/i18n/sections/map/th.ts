import type { MapTexts } from './en';

export default {
  title: 'แผนที่สภาพอากาศ',
} satisfies MapTexts;
