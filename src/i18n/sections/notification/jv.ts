/*
 * Supplies the Javanese notification texts; both strings must stay under currentWeather.
 */
import type { NotificationTexts } from './en';

export default {
  currentWeather: {
    channelName: 'Cuaca saiki',
    tempInText: 'Suhu ing tèks notifikasi',
  },
} satisfies NotificationTexts;
