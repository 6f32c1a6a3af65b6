/*
 * Kazakh setup texts; both labels carry the instrumental ending that the verb after them needs, so
 * they differ from titles.
 */
import { link, richText } from '../../rich-text';
import type { SetupTextsWithoutAdvanced } from './en';

export default {
  accept: richText(
    'Бастау үшін біздің ',
    link('terms', 'Пайдалану шарттарымен'),
    ' және ',
    link('privacy', 'Құпиялық саясатымен'),
    ' танысып, оларды қабылдаңыз.',
  ),
  button: 'Қабылдау',
  welcome: 'Қош келдіңіз',
} satisfies SetupTextsWithoutAdvanced;
