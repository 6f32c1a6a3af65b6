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
  alert: 'Cảnh báo',
  showMenu: 'Hiển thị menu',
  datePicker: {
    title: 'Chọn ngày',
    rangeTitle: 'Chọn phạm vi',
    previousMonth: 'Tháng trước',
    nextMonth: 'Tháng sau',
  },
} satisfies ControlsTexts;
