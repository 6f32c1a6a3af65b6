/*
 * Japanese labels and status texts; `errorTry` is two full sentences, longer than `error`.
 */
import type { CommonOverlay } from './en';

export default {
  apply: '適用',
  city: '都市',
  error: 'エラー',
  errorTry: 'エラーが発生しました。しばらくしてからもう一度お試しください。',
  loading: '読み込み中',
  next: '次へ',
  noData: 'データがありません',
  on: 'オン',
  retry: '再試行',
  send: '送信',
} satisfies CommonOverlay;
