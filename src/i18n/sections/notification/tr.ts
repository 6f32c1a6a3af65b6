/*
 * Supplies the Turkish current-weather notification texts, nested as in English.
 */
import type { NotificationTexts } from './en';

export default {
  currentWeather: {
    channelName: 'Güncel hava durumu',
    tempInText: 'Bildirim metninde sıcaklık',
  },
} satisfies NotificationTexts;
