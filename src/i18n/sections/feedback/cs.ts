/*
 * Czech texts for the feedback form, from field labels to the send result.
 */
import type { FeedbackTexts } from './en';

/**
 * Instructions use the polite plural ("zadejte"), so new strings should keep that form.
 */
export default {
  title: 'Zpětná vazba',
  name: 'Jméno',
  email: 'Email',
  anyIdeas: 'Máte nápad',
  emailInfo: 'Pokud chcete dostat odpověď, zadejte svou e-mailovou adresu.',
  emailValidateError: 'Zadejte platnou e-mailovou adresu.',
  sent: 'Zpětná vazba odeslána. Děkujeme!',
  noSent: 'Zpětnou vazbu se nepodařilo odeslat',
  logAttached: 'K vaší zprávě se přikládá protokol aplikace.',
} satisfies FeedbackTexts;
