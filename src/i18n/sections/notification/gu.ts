/*
 * Supplies the Gujarati current-weather notification texts, checked against the English shape.
 */
import type { NotificationTexts } from './en';

export default {
  currentWeather: {
    channelName: 'વર્તમાન હવામાન',
    tempInText: 'સૂચનાના ટેક્સ્ટમાં તાપમાન',
  },
} satisfies NotificationTexts;
