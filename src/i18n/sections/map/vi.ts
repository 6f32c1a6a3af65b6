import type { MapTexts } from './en';

export default {
  title: 'Bản đồ thời tiết',
} satisfies MapTexts;
