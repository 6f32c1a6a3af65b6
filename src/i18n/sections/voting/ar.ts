/*
 * Arabic texts for the weather vote; the rating adjectives are masculine to agree with الطقس, and
 * strings are stored in logical order.
 */
import type { VotingTexts } from './en';

export default {
  tooltip: 'قيّم الطقس',
  voted: 'شكرًا لك، صوتك مهم! عُد غدًا ☺',
  sending: 'جارٍ إرسال صوتك…',
  currentWeather: {
    title: 'رأيك في الطقس',
    question2: 'ممتاز',
    question3: 'جيد',
    question4: 'عادي',
    question5: 'ليس جيدًا',
    question6: 'سيئ جدًا',
    question7: 'الطقس مثل علبة الشوكولاتة، لا تعرف أبدًا ما الذي ستحصل عليه',
  },
} satisfies VotingTexts;
