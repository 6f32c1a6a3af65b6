/*
 * Romanian setup texts; the labels include the definite article as a word ending, so no separate
 * article precedes them.
 */
import { link, richText } from '../../rich-text';
import type { SetupTextsWithoutAdvanced } from './en';

export default {
  accept: richText(
    'Vă rugăm să citiți și să acceptați ',
    link('terms', 'Termenii de utilizare'),
    ' și ',
    link('privacy', 'Politica de confidențialitate'),
    ' pentru a începe.',
  ),
  button: 'Acceptă',
  welcome: 'Bun venit',
} satisfies SetupTextsWithoutAdvanced;
