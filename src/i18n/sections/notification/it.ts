/*
 * Supplies the Italian notification texts, checked by satisfies against NotificationTexts.
 */
import type { NotificationTexts } from './en';

export default {
  currentWeather: {
    channelName: 'Meteo attuale',
    tempInText: 'Temperatura nel testo della notifica',
  },
} satisfies NotificationTexts;
