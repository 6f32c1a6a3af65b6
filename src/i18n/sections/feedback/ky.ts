/*
 * Kyrgyz texts for the feedback form, from field labels to the send result.
 */
import type { FeedbackTexts } from './en';

/**
 * The Latin word "email" is kept inside Cyrillic sentences.
 */
export default {
  title: 'Пикир билдирүү',
  name: 'Аты',
  email: 'Email',
  anyIdeas: 'Идеяларыңыз барбы',
  emailInfo: 'Жооп алгыңыз келсе, email дарегиңизди жазыңыз.',
  emailValidateError: 'Туура email дарегин жазыңыз.',
  sent: 'Пикир жөнөтүлдү. Рахмат!',
  noSent: 'Пикир жөнөтүлгөн жок',
  logAttached: 'Билдирүүңүзгө колдонмонун журналы тиркелет.',
} satisfies FeedbackTexts;
