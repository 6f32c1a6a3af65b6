/*
 * Dutch setup texts; "onze" goes with the plural terms and "ons" with the neuter "Privacybeleid".
 */
import { link, richText } from '../../rich-text';
import type { SetupTextsWithoutAdvanced } from './en';

export default {
  accept: richText(
    'Lees en accepteer onze ',
    link('terms', 'Gebruiksvoorwaarden'),
    ' en ons ',
    link('privacy', 'Privacybeleid'),
    ' om te beginnen.',
  ),
  button: 'Accepteren',
  welcome: 'Welkom',
} satisfies SetupTextsWithoutAdvanced;
