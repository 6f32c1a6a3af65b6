/*
 * Vietnamese wording for the location setup and menu, following the key structure of the English
 * texts.
 */
import { link, richText } from '../../rich-text';
import type { GeoTexts } from './en';

/**
 * Word order matches English in `deniedForever`: statement, the link "Mở", then the settings and
 * the retry hint. The last piece opens with a space to separate it from the label.
 */
export default {
  setup: {
    anywhere: 'Thời tiết ở mọi nơi',
    info: 'Bật dịch vụ vị trí để nhận dự báo chính xác cho vị trí của bạn. Bạn có thể từ chối và đổi ý bất cứ lúc nào.',
    permission: 'Quyền truy cập vị trí',
  },
  menu: {
    myLocation: 'Vị trí của tôi',
    useYourLocation: 'Nhấp để sử dụng vị trí của bạn',
    error: {
      denied: 'Quyền bị từ chối. Nhấp để thử lại.',
      deniedForever: richText(
        'Quyền bị từ chối vĩnh viễn. ',
        link('open', 'Mở'),
        ' cài đặt ứng dụng để cấp quyền truy cập vị trí và nhấp để thử lại.',
      ),
      disabled: 'Bật dịch vụ vị trí và nhấp để thử lại.',
      undefined: 'Không thể xác định vị trí của bạn. Nhấp để thử lại.',
    },
  },
} satisfies GeoTexts;
