/*
 * Supplies the Greek current-weather notification texts, nested as in English.
 */
import type { NotificationTexts } from './en';

export default {
  currentWeather: {
    channelName: 'Τρέχων καιρός',
    tempInText: 'Θερμοκρασία στο κείμενο της ειδοποίησης',
  },
} satisfies NotificationTexts;
