/*
 * Supplies the Romanian current-weather notification texts, nested as in English.
 */
import type { NotificationTexts } from './en';

export default {
  currentWeather: {
    channelName: 'Vremea actuală',
    tempInText: 'Temperatura în textul notificării',
  },
} satisfies NotificationTexts;
