/*
 * Urdu setup texts; the pieces are listed in reading order, which is displayed from right to left.
 */
import { link, richText } from '../../rich-text';
import type { SetupTextsWithoutAdvanced } from './en';

export default {
  accept: richText(
    'شروع کرنے کے لیے براہ کرم ہماری ',
    link('terms', 'شرائطِ استعمال'),
    ' اور ',
    link('privacy', 'رازداری کی پالیسی'),
    ' پڑھ کر قبول کریں۔',
  ),
  button: 'قبول کریں',
  welcome: 'خوش آمدید',
} satisfies SetupTextsWithoutAdvanced;
