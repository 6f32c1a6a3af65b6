/*
 * Uzbek setup texts; the word "bilan" after the second link serves both labels, so neither needs a
 * case ending.
 */
import { link, richText } from '../../rich-text';
import type { SetupTextsWithoutAdvanced } from './en';

export default {
  accept: richText(
    'Boshlash uchun ',
    link('terms', 'Foydalanish shartlari'),
    ' va ',
    link('privacy', 'Maxfiylik siyosati'),
    ' bilan tanishib chiqing va ularni qabul qiling.',
  ),
  button: 'Qabul qilish',
  welcome: 'Xush kelibsiz',
} satisfies SetupTextsWithoutAdvanced;
