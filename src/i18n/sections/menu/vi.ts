/*
 * Supplies the Vietnamese menu texts; its tooltip speaks of recommending to friends.
 */
import type { MenuTexts } from './en';

export default {
  check: 'Xong',
  edit: 'Chỉnh sửa',
  rate: 'Đánh giá',
  recommends: {
    tooltip: 'Giới thiệu cho bạn bè',
  },
} satisfies MenuTexts;
