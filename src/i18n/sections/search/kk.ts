/*
 * Supplies the Kazakh search texts, checked against the English keys.
 */
import type { SearchTexts } from './en';

export default {
  empty: 'Іздеу үшін қала атауын енгізіңіз.',
  notFound: 'Табылмады.',
} satisfies SearchTexts;
