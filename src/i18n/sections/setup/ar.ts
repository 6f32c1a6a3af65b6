/*
 * Arabic setup texts; the word for "and" joins the next word, so no space follows it before the
 * privacy link.
 */
import { link, richText } from '../../rich-text';
import type { SetupTextsWithoutAdvanced } from './en';

export default {
  accept: richText(
    'يُرجى قراءة ',
    link('terms', 'شروط الاستخدام'),
    ' و',
    link('privacy', 'سياسة الخصوصية'),
    ' والموافقة عليهما للبدء.',
  ),
  button: 'قبول',
  welcome: 'مرحبًا بك',
} satisfies SetupTextsWithoutAdvanced;
