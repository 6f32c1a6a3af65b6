/*
 * Turkish setup texts; "our" and the object ending are suffixes inside the labels, so they belong
 * to the link text.
 */
import { link, richText } from '../../rich-text';
import type { SetupTextsWithoutAdvanced } from './en';

export default {
  accept: richText(
    'Başlamak için lütfen ',
    link('terms', 'Kullanım Koşullarımızı'),
    ' ve ',
    link('privacy', 'Gizlilik Politikamızı'),
    ' okuyup kabul edin.',
  ),
  button: 'Kabul et',
  welcome: 'Hoş geldiniz',
} satisfies SetupTextsWithoutAdvanced;
