/*
 * Supplies the Dutch notification texts, checked by satisfies against NotificationTexts.
 */
import type { NotificationTexts } from './en';

export default {
  currentWeather: {
    channelName: 'Huidig weer',
    tempInText: 'Temperatuur in de meldingstekst',
  },
} satisfies NotificationTexts;
