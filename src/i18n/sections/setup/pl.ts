/*
 * Polish setup texts; the labels stay in English, and the word for "documents" before them carries
 * the Polish case.
 */
import { link, richText } from '../../rich-text';
import type { SetupTextsWithoutAdvanced } from './en';

export default {
  accept: richText(
    'Przeczytaj i zaakceptuj nasze dokumenty ',
    link('terms', 'Terms of Use'),
    ' oraz ',
    link('privacy', 'Privacy Policy'),
    ', aby rozpocząć.',
  ),
  button: 'Akceptuję',
  welcome: 'Witamy',
} satisfies SetupTextsWithoutAdvanced;
