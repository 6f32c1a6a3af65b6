/*
 * Vietnamese messages on copied links, location and notification permission, and a wallpaper
 * chooser that did not open.
 */
import type { BrowserTexts } from './en';

/**
 * `/widgets.html` is the page the user opens before trying again, so the path must stay exact.
 */
export default {
  linkCopied: 'Đã sao chép liên kết',
  siteSettings:
    'Cho phép vị trí cho trang này trong trình duyệt: nhấn vào biểu tượng bên cạnh địa chỉ và mở cài đặt trang web.',
  locationServices: 'Bật dịch vụ vị trí của thiết bị và cho phép trình duyệt sử dụng chúng.',
  notificationsBlocked:
    'Thông báo của trang web này đang bị chặn trong trình duyệt. Để cho phép, hãy nhấn vào biểu tượng bên cạnh địa chỉ và mở cài đặt trang web.',
  wallpaperChooserFailed:
    'Không thể mở trình chọn hình nền. Hãy mở trang tiện ích (/widgets.html) của trang web này rồi thử lại.',
} satisfies BrowserTexts;
