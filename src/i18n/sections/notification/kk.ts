/*
 * Supplies the Kazakh current-weather notification texts, checked against the English shape.
 */
import type { NotificationTexts } from './en';

export default {
  currentWeather: {
    channelName: 'Ағымдағы ауа райы',
    tempInText: 'Хабарландыру мәтініндегі температура',
  },
} satisfies NotificationTexts;
