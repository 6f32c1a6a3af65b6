/*
 * Supplies the Korean notification texts; tempInText is phrased as showing the temperature.
 */
import type { NotificationTexts } from './en';

export default {
  currentWeather: {
    channelName: '현재 날씨',
    tempInText: '알림 텍스트에 기온 표시',
  },
} satisfies NotificationTexts;
