/*
 * Supplies the Urdu notification texts; both strings must stay under currentWeather.
 */
import type { NotificationTexts } from './en';

export default {
  currentWeather: {
    channelName: 'موجودہ موسم',
    tempInText: 'اطلاع کے متن میں درجۂ حرارت',
  },
} satisfies NotificationTexts;
