/**
 * Holds the English current-weather notification texts, whose inferred type translations must
 * match.
 */
export const notificationEn = {
  currentWeather: {
    channelName: 'Current weather',
    tempInText: 'Temperature in notification text',
  },
};

export type NotificationTexts = typeof notificationEn;
