/*
 * Supplies the Kyrgyz notification texts; a missing nested key fails type checking.
 */
import type { NotificationTexts } from './en';

export default {
  currentWeather: {
    channelName: 'Учурдагы аба ырайы',
    tempInText: 'Билдирменин текстиндеги температура',
  },
} satisfies NotificationTexts;
