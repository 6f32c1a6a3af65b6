/*
 * Supplies the Belarusian notification texts; a typographic apostrophe avoids escaping the quotes.
 */
import type { NotificationTexts } from './en';

export default {
  currentWeather: {
    channelName: 'Бягучае надвор’е',
    tempInText: 'Тэмпература ў тэксце апавяшчэння',
  },
} satisfies NotificationTexts;
