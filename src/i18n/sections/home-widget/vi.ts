/*
 * Provides the Vietnamese home widget texts in the structure that HomeWidgetTexts prescribes.
 * Location errors mix plain pieces with links, and joined in order they form complete sentences.
 */
import { link, richText } from '../../rich-text';
import type { HomeWidgetTexts } from './en';

/**
 * The spaces around a link are in the neighbouring plain pieces, as in ' để cấp quyền và ' between
 * the settings and retry links. The retry word is 'nhấp' inside a sentence and 'Nhấp' in
 * geo.error.undefined, where it starts one.
 */
export default {
  accept: 'Trước khi thêm tiện ích, hãy mở ứng dụng',
  addButton: 'Thêm tiện ích',
  location: 'Vị trí',
  geo: {
    followMe: 'Theo vị trí của tôi',
    needAlways:
      'Trong cài đặt quyền truy cập vị trí, bạn cần bật “Luôn cho phép” để tiện ích được cập nhật theo vị trí hiện tại của bạn',
    error: {
      denied: richText(
        'Quyền bị từ chối. ',
        link('settings', 'Mở Cài đặt'),
        ' để cấp quyền và ',
        link('retry', 'nhấp'),
        ' để thử lại.',
      ),
      deniedForever: richText(
        'Quyền bị từ chối vĩnh viễn. ',
        link('open', 'Mở Cài đặt'),
        ' để cấp quyền và ',
        link('retry', 'nhấp'),
        ' để thử lại.',
      ),
      disabled: richText(link('turnOn', 'Bật'), ' dịch vụ vị trí và ', link('retry', 'nhấp'), ' để thử lại.'),
      undefined: richText('Không thể xác định vị trí của bạn. ', link('retry', 'Nhấp'), ' để thử lại.'),
    },
  },
  view: {
    title: 'Hiển thị',
    background: 'Nền',
    opacity: 'Độ mờ đục',
    monochrome: 'Đơn sắc',
    time: 'Thời gian cập nhật',
    settings: 'Nút cài đặt',
    refresh: {
      button: 'Nút làm mới',
      info: 'Tiện ích tự động cập nhật. Không cần cập nhật thủ công',
    },
  },
} satisfies HomeWidgetTexts;
