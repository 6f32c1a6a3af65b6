/*
 * Vietnamese versions of the shared short texts, checked against the overlay type when the code
 * compiles.
 */
import type { CommonOverlay } from './en';

export default {
  apply: 'Áp dụng',
  city: 'Thành phố',
  error: 'Lỗi',
  errorTry: 'Lỗi, vui lòng thử lại sau.',
  loading: 'Đang tải',
  next: 'Tiếp theo',
  noData: 'Không có dữ liệu',
  on: 'Bật',
  retry: 'Thử lại',
  send: 'Gửi',
} satisfies CommonOverlay;
