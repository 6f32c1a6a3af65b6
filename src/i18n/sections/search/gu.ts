/*
 * Supplies the Gujarati city search prompt and not-found message.
 */
import type { SearchTexts } from './en';

export default {
  empty: 'શોધવા માટે શહેરનું નામ લખો.',
  notFound: 'મળ્યું નથી.',
} satisfies SearchTexts;
