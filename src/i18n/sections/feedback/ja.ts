/*
 * Japanese texts for the feedback form, from field labels to the send result.
 */
import type { FeedbackTexts } from './en';

/**
 * Punctuation is full-width, including the exclamation mark after the thanks.
 */
export default {
  title: 'フィードバック',
  name: '名前',
  email: 'メールアドレス',
  anyIdeas: 'ご意見・ご要望',
  emailInfo: '返信をご希望の場合は、メールアドレスを入力してください。',
  emailValidateError: '有効なメールアドレスを入力してください。',
  sent: 'フィードバックを送信しました。ありがとうございます！',
  noSent: 'フィードバックを送信できませんでした',
  logAttached: 'メッセージにはアプリのログが添付されます。',
} satisfies FeedbackTexts;
