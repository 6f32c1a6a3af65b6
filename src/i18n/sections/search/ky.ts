/*
 * Supplies the Kyrgyz city search prompt and not-found message.
 */
import type { SearchTexts } from './en';

export default {
  empty: 'Издөө үчүн шаардын атын жазыңыз.',
  notFound: 'Табылган жок.',
} satisfies SearchTexts;
