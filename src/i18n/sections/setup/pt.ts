/*
 * Portuguese setup texts; "nossos" matches the masculine plural label and "nossa" the feminine
 * one, so change them together.
 */
import { link, richText } from '../../rich-text';
import type { SetupTextsWithoutAdvanced } from './en';

export default {
  accept: richText(
    'Leia e aceite nossos ',
    link('terms', 'Termos de Uso'),
    ' e nossa ',
    link('privacy', 'Política de Privacidade'),
    ' para começar.',
  ),
  button: 'Aceitar',
  welcome: 'Boas-vindas',
} satisfies SetupTextsWithoutAdvanced;
