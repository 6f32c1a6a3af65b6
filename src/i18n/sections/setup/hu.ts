/*
 * Hungarian setup texts; the article is "a" before a consonant and "az" before a vowel, so it
 * depends on the label.
 */
import { link, richText } from '../../rich-text';
import type { SetupTextsWithoutAdvanced } from './en';

export default {
  accept: richText(
    'Kérjük, olvassa el és fogadja el a ',
    link('terms', 'Felhasználási feltételeket'),
    ' és az ',
    link('privacy', 'Adatvédelmi irányelveket'),
    ' a kezdéshez.',
  ),
  button: 'Elfogadom',
  welcome: 'Üdvözöljük',
} satisfies SetupTextsWithoutAdvanced;
