/*
 * Supplies the Punjabi notification texts; both strings must stay under currentWeather.
 */
import type { NotificationTexts } from './en';

export default {
  currentWeather: {
    channelName: 'ਮੌਜੂਦਾ ਮੌਸਮ',
    tempInText: 'ਸੂਚਨਾ ਦੇ ਟੈਕਸਟ ਵਿੱਚ ਤਾਪਮਾਨ',
  },
} satisfies NotificationTexts;
