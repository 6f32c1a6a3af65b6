/*
 * Supplies the Hungarian current-weather notification texts, nested as in English.
 */
import type { NotificationTexts } from './en';

export default {
  currentWeather: {
    channelName: 'Aktuális időjárás',
    tempInText: 'Hőmérséklet az értesítés szövegében',
  },
} satisfies NotificationTexts;
