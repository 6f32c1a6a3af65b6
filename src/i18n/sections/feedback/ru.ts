/*
 * Russian texts for the feedback form, from field labels to the send result.
 */
import type { FeedbackTexts } from './en';

/**
 * The failure text names no object, so it reads simply as "could not send".
 */
export default {
  title: 'Обратная связь',
  name: 'Имя',
  email: 'Эл. почта',
  anyIdeas: 'Есть идеи',
  emailInfo: 'Укажите адрес эл. почты, если хотите получить ответ.',
  emailValidateError: 'Введите правильный адрес эл. почты.',
  sent: 'Сообщение отправлено. Спасибо!',
  noSent: 'Не удалось отправить',
  logAttached: 'К сообщению прикладывается журнал приложения.',
} satisfies FeedbackTexts;
