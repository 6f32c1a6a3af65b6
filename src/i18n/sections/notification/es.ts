/*
 * Supplies the Spanish notification texts, checked by satisfies against NotificationTexts.
 */
import type { NotificationTexts } from './en';

export default {
  currentWeather: {
    channelName: 'Tiempo actual',
    tempInText: 'Temperatura en el texto de la notificación',
  },
} satisfies NotificationTexts;
