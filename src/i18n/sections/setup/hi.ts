/*
 * Hindi setup texts; the first argument of link is a fixed key, and just the second is translated.
 */
import { link, richText } from '../../rich-text';
import type { SetupTextsWithoutAdvanced } from './en';

export default {
  accept: richText(
    'शुरू करने के लिए कृपया हमारी ',
    link('terms', 'उपयोग की शर्तें'),
    ' और ',
    link('privacy', 'निजता नीति'),
    ' पढ़ें और स्वीकार करें।',
  ),
  button: 'स्वीकार करें',
  welcome: 'स्वागत है',
} satisfies SetupTextsWithoutAdvanced;
