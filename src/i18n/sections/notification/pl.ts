/*
 * Supplies the Polish current-weather notification texts, checked against the English shape.
 */
import type { NotificationTexts } from './en';

export default {
  currentWeather: {
    channelName: 'Bieżąca pogoda',
    tempInText: 'Temperatura w treści powiadomienia',
  },
} satisfies NotificationTexts;
