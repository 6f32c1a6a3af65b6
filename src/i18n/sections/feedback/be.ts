/*
 * Belarusian texts for the feedback form, from field labels to the send result.
 */
import type { FeedbackTexts } from './en';

/**
 * The success and failure texts speak of a message being sent, without repeating the title's term.
 */
export default {
  title: 'Зваротная сувязь',
  name: 'Імя',
  email: 'Эл. пошта',
  anyIdeas: 'Ёсць ідэі',
  emailInfo: 'Укажыце адрас эл. пошты, калі хочаце атрымаць адказ.',
  emailValidateError: 'Увядзіце правільны адрас эл. пошты.',
  sent: 'Паведамленне адпраўлена. Дзякуй!',
  noSent: 'Не ўдалося адправіць',
  logAttached: 'Да вашага паведамлення далучаецца журнал праграмы.',
} satisfies FeedbackTexts;
