/*
 * Supplies the Japanese search texts, as full sentences with their own punctuation.
 */
import type { SearchTexts } from './en';

export default {
  empty: '検索する都市名を入力してください。',
  notFound: '見つかりませんでした。',
} satisfies SearchTexts;
