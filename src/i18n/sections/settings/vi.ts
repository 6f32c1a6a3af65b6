/*
 * Delivers the Vietnamese settings texts as a static object whose groups mirror the type imported
 * from the English module. That import is erased on compiling, so the English strings are not
 * pulled in through it.
 */
import type { SettingsTexts } from './en';

/**
 * Under timeChange, title names the setting and the other two entries are its choices: the whole
 * sky screen or just the time wheel. Keep the three worded together.
 */
export default {
  title: 'Cài đặt',
  about: 'Thông tin',
  unitsOfMeasurement: 'Đơn vị đo',
  appearance: 'Giao diện',
  version: 'Phiên bản',
  termsOfUse: 'Điều khoản sử dụng',
  privacyPolicy: 'Chính sách quyền riêng tư',
  plusSign: 'Dấu cộng cho nhiệt độ',
  notifications: {
    title: 'Thông báo',
    current: 'Thời tiết hiện tại trên thanh trạng thái',
  },
  theme: {
    title: 'Chủ đề',
    system: 'Theo hệ thống',
    light: 'Sáng',
    dark: 'Tối',
  },
  wind: {
    direction: {
      icon: 'Biểu tượng đồ họa',
      text: 'Văn bản (N, NNE, NE…)',
    },
  },
  space: {
    free: 'Dung lượng trống',
    calculation: 'Đang tính...',
  },
  timeMachine: {
    title: 'Cỗ máy thời gian',
    timeChange: {
      title: 'Cách thay đổi thời gian',
      whole: 'Toàn bộ màn hình bầu trời',
      selector: 'Chỉ vòng xoay thời gian',
    },
  },
  wallpaper: {
    live: 'Hình nền động',
    current: 'Thời tiết hiện tại trên màn hình chính và màn hình khóa',
    set: 'Đặt hình nền động',
    protection: {
      title: 'Bảo vệ văn bản',
      subtitle: 'Làm tối hình nền động để văn bản dễ đọc hơn',
    },
  },
} satisfies SettingsTexts;
