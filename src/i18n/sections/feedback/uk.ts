/*
 * Ukrainian texts for the feedback form, from field labels to the send result.
 */
import type { FeedbackTexts } from './en';

/**
 * Apostrophes are the typographic "’"; a straight one would end these single-quoted strings.
 */
export default {
  title: 'Зворотний зв’язок',
  name: 'Ім’я',
  email: 'Ел. пошта',
  anyIdeas: 'Є ідеї',
  emailInfo: 'Вкажіть адресу ел. пошти, якщо хочете отримати відповідь.',
  emailValidateError: 'Введіть правильну адресу ел. пошти.',
  sent: 'Повідомлення надіслано. Дякуємо!',
  noSent: 'Не вдалося надіслати',
  logAttached: 'До повідомлення додається журнал застосунку.',
} satisfies FeedbackTexts;
