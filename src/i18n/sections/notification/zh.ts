/*
 * Supplies the Chinese notification texts; tempInText is phrased as showing the temperature.
 */
import type { NotificationTexts } from './en';

export default {
  currentWeather: {
    channelName: '当前天气',
    tempInText: '在通知文本中显示温度',
  },
} satisfies NotificationTexts;
