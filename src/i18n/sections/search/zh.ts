/*
 * Chinese search prompt and no-match message, both ending in the full-width full stop.
 */
import type { SearchTexts } from './en';

export default {
  empty: '输入城市名称进行搜索。',
  notFound: '未找到。',
} satisfies SearchTexts;
