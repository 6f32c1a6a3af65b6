/*
 * Supplies the Thai notification texts; a missing nested key fails type checking.
 */
import type { NotificationTexts } from './en';

export default {
  currentWeather: {
    channelName: 'สภาพอากาศปัจจุบัน',
    tempInText: 'อุณหภูมิในข้อความแจ้งเตือน',
  },
} satisfies NotificationTexts;
