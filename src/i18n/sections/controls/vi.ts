/*
 * Supplies the Vietnamese labels for shared controls, the date picker and named views. Clearing
 * and deleting share the verb "Xóa", so the clear label adds "nội dung" to keep the two actions
 * apart.
 */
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
  names: {
    calendar: 'Lịch',
    calendarView: 'Chế độ xem lịch',
    measure: 'Chỉ số',
    humidity: 'Độ ẩm',
    hoursChart: 'Dự báo theo giờ',
    // Wraps the range in "Từ … đến …" rather than a dash, so 9 and 17 open the sentence as "Từ 9
    // đến 17", followed by lowest and highest.
    hoursChartSummary: (from, to, lowest, highest) =>
      `Từ ${from} đến ${to}: thấp nhất ${lowest}, cao nhất ${highest}`,
    sunAndMoon: 'Mặt trời và mặt trăng',
    moment: 'Thời gian',
    cities: 'Thành phố',
    cityTabs: {
      exact: 'Thời điểm chính xác',
      hours: 'Giờ',
      days: 'Ngày',
      months: 'Tháng',
    },
  },
} satisfies ControlsTexts;
