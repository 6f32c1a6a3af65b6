/*
 * Turkish texts for the feedback form, from field labels to the send result.
 */
import type { FeedbackTexts } from './en';

/**
 * Polite plural endings ("girin", "Mesajınıza") are used for the user and should be kept.
 */
export default {
  title: 'Geri bildirim',
  name: 'Ad',
  email: 'E-posta',
  anyIdeas: 'Fikirleriniz',
  emailInfo: 'Yanıt almak istiyorsanız e-posta adresinizi girin.',
  emailValidateError: 'Lütfen geçerli bir e-posta adresi girin.',
  sent: 'Geri bildirim gönderildi. Teşekkürler!',
  noSent: 'Geri bildirim gönderilemedi',
  logAttached: 'Mesajınıza uygulamanın günlüğü eklenir.',
} satisfies FeedbackTexts;
