/*
 * German setup texts; the last piece opens with a comma, so it follows the privacy link without a
 * space.
 */
import { link, richText } from '../../rich-text';
import type { SetupTextsWithoutAdvanced } from './en';

export default {
  accept: richText(
    'Bitte lesen und akzeptieren Sie unsere ',
    link('terms', 'Nutzungsbedingungen'),
    ' und unsere ',
    link('privacy', 'Datenschutzerklärung'),
    ', um loszulegen.',
  ),
  button: 'Akzeptieren',
  welcome: 'Willkommen',
} satisfies SetupTextsWithoutAdvanced;
