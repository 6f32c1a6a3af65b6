/*
 * Korean wording for the shared interface texts, type-checked against the common overlay.
 */
import type { CommonOverlay } from './en';

export default {
  apply: '적용',
  city: '도시',
  error: '오류',
  errorTry: '오류가 발생했습니다. 나중에 다시 시도하세요.',
  loading: '로드 중',
  next: '다음',
  noData: '데이터 없음',
  on: '켜기',
  retry: '다시 시도',
  send: '보내기',
} satisfies CommonOverlay;
