import type { MapTexts } from './en';

export default {
  title: 'હવામાન નકશો',
} satisfies MapTexts;
