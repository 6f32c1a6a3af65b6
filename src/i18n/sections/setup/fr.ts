/*
 * French setup texts; the terms label is in double quotes because it contains an apostrophe, which
 * would end a single-quoted string.
 */
import { link, richText } from '../../rich-text';
import type { SetupTextsWithoutAdvanced } from './en';

export default {
  accept: richText(
    'Veuillez lire et accepter nos ',
    link('terms', "Conditions d'utilisation"),
    ' et notre ',
    link('privacy', 'Politique de confidentialité'),
    ' pour commencer.',
  ),
  button: 'Accepter',
  welcome: 'Bienvenue',
} satisfies SetupTextsWithoutAdvanced;
