/*
 * Kyrgyz setup texts; the labels carry accusative endings because the verbs in the last piece take
 * them as objects.
 */
import { link, richText } from '../../rich-text';
import type { SetupTextsWithoutAdvanced } from './en';

export default {
  accept: richText(
    'Баштоо үчүн биздин ',
    link('terms', 'Колдонуу шарттарын'),
    ' жана ',
    link('privacy', 'Купуялык саясатын'),
    ' окуп чыгып, кабыл алыңыз.',
  ),
  button: 'Кабыл алуу',
  welcome: 'Кош келиңиз',
} satisfies SetupTextsWithoutAdvanced;
