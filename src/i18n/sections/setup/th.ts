/*
 * Thai setup texts; the labels are in English, and the word for "our" follows the second link.
 */
import { link, richText } from '../../rich-text';
import type { SetupTextsWithoutAdvanced } from './en';

export default {
  accept: richText(
    'โปรดอ่านและยอมรับ ',
    link('terms', 'Terms of Use'),
    ' และ ',
    link('privacy', 'Privacy Policy'),
    ' ของเราเพื่อเริ่มต้นใช้งาน',
  ),
  button: 'ยอมรับ',
  welcome: 'ยินดีต้อนรับ',
} satisfies SetupTextsWithoutAdvanced;
