/*
 * Supplies the Portuguese notification texts; a missing nested key fails type checking.
 */
import type { NotificationTexts } from './en';

export default {
  currentWeather: {
    channelName: 'Tempo atual',
    tempInText: 'Temperatura no texto da notificação',
  },
} satisfies NotificationTexts;
