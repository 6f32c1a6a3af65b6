/*
 * Italian setup texts; article and possessive differ before each link, "i nostri" for the plural
 * and "la nostra" for the feminine.
 */
import { link, richText } from '../../rich-text';
import type { SetupTextsWithoutAdvanced } from './en';

export default {
  accept: richText(
    'Leggi e accetta i nostri ',
    link('terms', 'Termini di utilizzo'),
    ' e la nostra ',
    link('privacy', 'Informativa sulla privacy'),
    ' per iniziare.',
  ),
  button: 'Accetta',
  welcome: 'Benvenuto',
} satisfies SetupTextsWithoutAdvanced;
