/*
 * Supplies the Arabic current-weather notification texts, nested as in English.
 */
import type { NotificationTexts } from './en';

export default {
  currentWeather: {
    channelName: 'الطقس الحالي',
    tempInText: 'درجة الحرارة في نص الإشعار',
  },
} satisfies NotificationTexts;
