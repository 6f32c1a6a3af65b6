/*
 * Supplies the Russian notification texts, checked by satisfies against NotificationTexts.
 */
import type { NotificationTexts } from './en';

export default {
  currentWeather: {
    channelName: 'Текущая погода',
    tempInText: 'Температура в тексте уведомления',
  },
} satisfies NotificationTexts;
