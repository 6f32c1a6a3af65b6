/*
 * Vietnamese setup texts; the labels stay in English, and "của chúng tôi" ("our") follows them
 * both.
 */
import { link, richText } from '../../rich-text';
import type { SetupTextsWithoutAdvanced } from './en';

export default {
  accept: richText(
    'Vui lòng đọc và chấp nhận ',
    link('terms', 'Terms of Use'),
    ' và ',
    link('privacy', 'Privacy Policy'),
    ' của chúng tôi để bắt đầu.',
  ),
  button: 'Chấp nhận',
  welcome: 'Chào mừng',
} satisfies SetupTextsWithoutAdvanced;
