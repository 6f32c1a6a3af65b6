/*
 * Supplies the Ukrainian notification texts, checked by satisfies against NotificationTexts.
 */
import type { NotificationTexts } from './en';

export default {
  currentWeather: {
    channelName: 'Поточна погода',
    tempInText: 'Температура в тексті сповіщення',
  },
} satisfies NotificationTexts;
