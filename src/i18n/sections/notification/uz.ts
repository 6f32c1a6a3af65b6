/*
 * Supplies the Uzbek current-weather notification texts, checked against the English shape.
 */
import type { NotificationTexts } from './en';

export default {
  currentWeather: {
    channelName: 'Joriy ob-havo',
    tempInText: 'Bildirishnoma matnida harorat',
  },
} satisfies NotificationTexts;
