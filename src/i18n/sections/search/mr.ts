/*
 * Supplies the Marathi search texts, checked by satisfies against SearchTexts.
 */
import type { SearchTexts } from './en';

export default {
  empty: 'शोधण्यासाठी शहराचे नाव टाइप करा.',
  notFound: 'आढळले नाही.',
} satisfies SearchTexts;
