/*
 * Japanese setup texts; the pieces meet the links without spaces, as Japanese writing does not
 * separate words.
 */
import { link, richText } from '../../rich-text';
import type { SetupTextsWithoutAdvanced } from './en';

export default {
  accept: richText(
    'ご利用を始めるには、',
    link('terms', '利用規約'),
    'と',
    link('privacy', 'プライバシーポリシー'),
    'をお読みのうえ、同意してください。',
  ),
  button: '同意する',
  welcome: 'ようこそ',
} satisfies SetupTextsWithoutAdvanced;
