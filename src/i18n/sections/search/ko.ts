/*
 * Supplies the Korean search texts; a missing key fails type checking.
 */
import type { SearchTexts } from './en';

export default {
  empty: '검색할 도시 이름을 입력하세요.',
  notFound: '찾을 수 없습니다.',
} satisfies SearchTexts;
