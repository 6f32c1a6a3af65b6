/*
 * Gujarati setup texts; the sentence ends with its verbs, so the request to read and accept
 * follows both links.
 */
import { link, richText } from '../../rich-text';
import type { SetupTextsWithoutAdvanced } from './en';

export default {
  accept: richText(
    'શરૂ કરવા માટે કૃપા કરીને અમારી ',
    link('terms', 'ઉપયોગની શરતો'),
    ' અને ',
    link('privacy', 'ગોપનીયતા નીતિ'),
    ' વાંચો અને સ્વીકારો.',
  ),
  button: 'સ્વીકારો',
  welcome: 'સ્વાગત છે',
} satisfies SetupTextsWithoutAdvanced;
