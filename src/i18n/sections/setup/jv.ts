/*
 * Javanese setup texts; the word for "our" opens the last piece, after both links, instead of
 * preceding them.
 */
import { link, richText } from '../../rich-text';
import type { SetupTextsWithoutAdvanced } from './en';

export default {
  accept: richText(
    'Mangga waca lan tampa ',
    link('terms', 'Katemtuan Panggunaan'),
    ' lan ',
    link('privacy', 'Kabijakan Privasi'),
    ' kita supaya bisa miwiti.',
  ),
  button: 'Tampa',
  welcome: 'Sugeng rawuh',
} satisfies SetupTextsWithoutAdvanced;
