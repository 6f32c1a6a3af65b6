/*
 * Supplies the Japanese notification texts; tempInText is phrased as showing the temperature.
 */
import type { NotificationTexts } from './en';

export default {
  currentWeather: {
    channelName: '現在の天気',
    tempInText: '通知テキストに気温を表示',
  },
} satisfies NotificationTexts;
