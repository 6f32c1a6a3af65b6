/*
 * Czech setup texts; the two link labels stay in English, while the sentence around them is Czech.
 */
import { link, richText } from '../../rich-text';
import type { SetupTextsWithoutAdvanced } from './en';

export default {
  accept: richText(
    'Přečtěte si prosím a přijměte naše dokumenty ',
    link('terms', 'Terms of Use'),
    ' a ',
    link('privacy', 'Privacy Policy'),
    ', abyste mohli začít.',
  ),
  button: 'Přijmout',
  welcome: 'Vítejte',
} satisfies SetupTextsWithoutAdvanced;
