/*
 * Supplies the German notification texts; a missing nested key fails type checking.
 */
import type { NotificationTexts } from './en';

export default {
  currentWeather: {
    channelName: 'Aktuelles Wetter',
    tempInText: 'Temperatur im Benachrichtigungstext',
  },
} satisfies NotificationTexts;
