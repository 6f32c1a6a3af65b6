/*
 * Supplies the Punjabi search texts; both sentences end with a danda.
 */
import type { SearchTexts } from './en';

export default {
  empty: 'ਖੋਜਣ ਲਈ ਸ਼ਹਿਰ ਦਾ ਨਾਮ ਲਿਖੋ।',
  notFound: 'ਨਹੀਂ ਮਿਲਿਆ।',
} satisfies SearchTexts;
