/*
 * Supplies the Telugu current-weather notification texts, checked against the English shape.
 */
import type { NotificationTexts } from './en';

export default {
  currentWeather: {
    channelName: 'ప్రస్తుత వాతావరణం',
    tempInText: 'నోటిఫికేషన్ టెక్స్ట్‌లో ఉష్ణోగ్రత',
  },
} satisfies NotificationTexts;
