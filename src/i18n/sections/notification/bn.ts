/*
 * Supplies the Bengali current-weather notification texts, checked against the English shape.
 */
import type { NotificationTexts } from './en';

export default {
  currentWeather: {
    channelName: 'বর্তমান আবহাওয়া',
    tempInText: 'বিজ্ঞপ্তির টেক্সটে তাপমাত্রা',
  },
} satisfies NotificationTexts;
