/*
 * Javanese texts for the feedback form, from field labels to the send result.
 */
import type { FeedbackTexts } from './en';

/**
 * Addresses the user with the familiar "kowé" and the matching suffix "-mu".
 */
export default {
  title: 'Umpan balik',
  name: 'Jeneng',
  email: 'Email',
  anyIdeas: 'Ana gagasan',
  emailInfo: 'Lebokna alamat email yèn kowé pengin nampa wangsulan.',
  emailValidateError: 'Mangga lebokna email sing bener.',
  sent: 'Umpan balik wis dikirim. Matur nuwun!',
  noSent: 'Gagal ngirim umpan balik',
  logAttached: 'Log aplikasi dilampirake ing pesenmu.',
} satisfies FeedbackTexts;
