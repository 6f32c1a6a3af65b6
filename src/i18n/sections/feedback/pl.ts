/*
 * Polish texts for the feedback form, from field labels to the send result.
 */
import type { FeedbackTexts } from './en';

/**
 * Instructions use the direct singular imperative ("Podaj") rather than a formal address.
 */
export default {
  title: 'Opinia',
  name: 'Imię',
  email: 'E-mail',
  anyIdeas: 'Masz pomysł',
  emailInfo: 'Podaj adres e-mail, jeśli chcesz otrzymać odpowiedź.',
  emailValidateError: 'Podaj prawidłowy adres e-mail.',
  sent: 'Opinia wysłana. Dziękujemy!',
  noSent: 'Nie udało się wysłać opinii',
  logAttached: 'Do wiadomości dołączany jest dziennik aplikacji.',
} satisfies FeedbackTexts;
