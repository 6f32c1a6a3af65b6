/*
 * Vietnamese prompt for a city name, plus the message for no matches.
 */
import type { SearchTexts } from './en';

export default {
  empty: 'Nhập tên thành phố để tìm kiếm.',
  notFound: 'Không tìm thấy.',
} satisfies SearchTexts;
