import type { BrowserTexts } from './en';

export default {
  linkCopied: 'Đã sao chép liên kết',
  siteSettings:
    'Cho phép vị trí cho trang này trong trình duyệt: nhấn vào biểu tượng bên cạnh địa chỉ và mở cài đặt trang web.',
  locationServices: 'Bật dịch vụ vị trí của thiết bị và cho phép trình duyệt sử dụng chúng.',
} satisfies BrowserTexts;
