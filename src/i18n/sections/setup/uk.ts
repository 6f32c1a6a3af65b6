/*
 * Ukrainian setup texts; the privacy label is accusative here, "Політику", while the settings
 * title uses the nominative "Політика".
 */
import { link, richText } from '../../rich-text';
import type { SetupTextsWithoutAdvanced } from './en';

export default {
  accept: richText(
    'Будь ласка, прочитайте та прийміть наші ',
    link('terms', 'Умови використання'),
    ' і ',
    link('privacy', 'Політику конфіденційності'),
    ', щоб розпочати.',
  ),
  button: 'Прийняти',
  welcome: 'Ласкаво просимо',
} satisfies SetupTextsWithoutAdvanced;
