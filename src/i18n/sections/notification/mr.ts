/*
 * Supplies the Marathi current-weather notification texts, nested as in English.
 */
import type { NotificationTexts } from './en';

export default {
  currentWeather: {
    channelName: 'सध्याचे हवामान',
    tempInText: 'सूचनेच्या मजकुरात तापमान',
  },
} satisfies NotificationTexts;
