/*
 * Supplies the Hindi search texts; both sentences end with a danda.
 */
import type { SearchTexts } from './en';

export default {
  empty: 'खोजने के लिए शहर का नाम लिखें।',
  notFound: 'नहीं मिला।',
} satisfies SearchTexts;
