/*
 * Supplies the Hindi notification texts; a missing nested key fails type checking.
 */
import type { NotificationTexts } from './en';

export default {
  currentWeather: {
    channelName: 'मौजूदा मौसम',
    tempInText: 'सूचना के टेक्स्ट में तापमान',
  },
} satisfies NotificationTexts;
