/*
 * Hungarian texts for the feedback form, from field labels to the send result.
 */
import type { FeedbackTexts } from './en';

/**
 * Instructions use the formal third-person form ("Adja meg"), which new strings should keep.
 */
export default {
  title: 'Visszajelzés',
  name: 'Név',
  email: 'Email',
  anyIdeas: 'Ötletek',
  emailInfo: 'Adja meg e-mail-címét, ha választ szeretne kapni.',
  emailValidateError: 'Adjon meg egy érvényes e-mail-címet.',
  sent: 'Visszajelzés elküldve. Köszönjük!',
  noSent: 'Nem sikerült elküldeni a visszajelzést',
  logAttached: 'Az üzenetéhez csatoljuk az alkalmazás naplóját.',
} satisfies FeedbackTexts;
