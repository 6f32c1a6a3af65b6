/*
 * Supplies the Vietnamese notification texts; a missing nested key fails type checking.
 */
import type { NotificationTexts } from './en';

export default {
  currentWeather: {
    channelName: 'Thời tiết hiện tại',
    tempInText: 'Nhiệt độ trong nội dung thông báo',
  },
} satisfies NotificationTexts;
