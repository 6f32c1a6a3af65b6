/*
 * Supplies the Tamil notification texts; both strings must stay under currentWeather.
 */
import type { NotificationTexts } from './en';

export default {
  currentWeather: {
    channelName: 'தற்போதைய வானிலை',
    tempInText: 'அறிவிப்பு உரையில் வெப்பநிலை',
  },
} satisfies NotificationTexts;
