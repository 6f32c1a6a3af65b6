/*
 * Spanish setup texts; "nuestros" and "nuestra" agree with the label that follows, so edit each
 * pair together.
 */
import { link, richText } from '../../rich-text';
import type { SetupTextsWithoutAdvanced } from './en';

export default {
  accept: richText(
    'Lee y acepta nuestros ',
    link('terms', 'Términos de uso'),
    ' y nuestra ',
    link('privacy', 'Política de privacidad'),
    ' para empezar.',
  ),
  button: 'Aceptar',
  welcome: 'Te damos la bienvenida',
} satisfies SetupTextsWithoutAdvanced;
