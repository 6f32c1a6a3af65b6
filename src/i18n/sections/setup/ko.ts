/*
 * Korean setup texts; the particle 을 fits a label ending in a consonant, and a vowel would need 를.
 */
import { link, richText } from '../../rich-text';
import type { SetupTextsWithoutAdvanced } from './en';

export default {
  accept: richText(
    '시작하려면 ',
    link('terms', '이용약관'),
    ' 및 ',
    link('privacy', '개인정보처리방침'),
    '을 읽고 동의해 주세요.',
  ),
  button: '동의',
  welcome: '환영합니다',
} satisfies SetupTextsWithoutAdvanced;
