/*
 * Marathi setup texts; both link labels remain in English inside a Marathi sentence whose verbs
 * come last.
 */
import { link, richText } from '../../rich-text';
import type { SetupTextsWithoutAdvanced } from './en';

export default {
  accept: richText(
    'सुरू करण्यासाठी कृपया आमच्या ',
    link('terms', 'Terms of Use'),
    ' आणि ',
    link('privacy', 'Privacy Policy'),
    ' वाचा आणि स्वीकारा.',
  ),
  button: 'स्वीकारा',
  welcome: 'स्वागत आहे',
} satisfies SetupTextsWithoutAdvanced;
