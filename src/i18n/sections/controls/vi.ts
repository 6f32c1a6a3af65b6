import type { ControlsTexts } from './en';

export default {
  searchHint: 'Tìm kiếm',
  back: 'Quay lại',
  clear: 'Xóa nội dung',
  close: 'Đóng',
  continue: 'Tiếp tục',
  cancel: 'Hủy',
  delete: 'Xóa',
  ok: 'OK',
  showMenu: 'Hiển thị menu',
  datePicker: {
    title: 'Chọn ngày',
    previousMonth: 'Tháng trước',
    nextMonth: 'Tháng sau',
  },
} satisfies ControlsTexts;
