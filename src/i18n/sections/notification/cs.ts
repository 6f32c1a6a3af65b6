/*
 * Supplies the Czech notification texts; both strings must stay under currentWeather.
 */
import type { NotificationTexts } from './en';

export default {
  currentWeather: {
    channelName: 'Aktuální počasí',
    tempInText: 'Teplota v textu oznámení',
  },
} satisfies NotificationTexts;
