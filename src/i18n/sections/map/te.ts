import type { MapTexts } from './en';

export default {
  title: 'వాతావరణ పటం',
} satisfies MapTexts;
