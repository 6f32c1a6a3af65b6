/*
 * Supplies the French notification texts; both strings must stay under currentWeather.
 */
import type { NotificationTexts } from './en';

export default {
  currentWeather: {
    channelName: 'Météo actuelle',
    tempInText: 'Température dans le texte de la notification',
  },
} satisfies NotificationTexts;
