/*
 * Tamil setup texts; the last piece starts with a word that takes the object ending for both
 * documents, so the labels stay uninflected.
 */
import { link, richText } from '../../rich-text';
import type { SetupTextsWithoutAdvanced } from './en';

export default {
  accept: richText(
    'தொடங்க, எங்கள் ',
    link('terms', 'பயன்பாட்டு விதிமுறைகள்'),
    ' மற்றும் ',
    link('privacy', 'தனியுரிமைக் கொள்கை'),
    ' ஆகியவற்றைப் படித்து ஏற்றுக்கொள்ளவும்.',
  ),
  button: 'ஏற்கிறேன்',
  welcome: 'வரவேற்கிறோம்',
} satisfies SetupTextsWithoutAdvanced;
