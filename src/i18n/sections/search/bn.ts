/*
 * Supplies the Bengali city search prompt and not-found message.
 */
import type { SearchTexts } from './en';

export default {
  empty: 'অনুসন্ধানের জন্য শহরের নাম লিখুন।',
  notFound: 'পাওয়া যায়নি।',
} satisfies SearchTexts;
