/*
 * Belarusian setup texts; both link labels are in the accusative, as the verbs before them
 * require.
 */
import { link, richText } from '../../rich-text';
import type { SetupTextsWithoutAdvanced } from './en';

export default {
  accept: richText(
    'Калі ласка, прачытайце і прыміце нашы ',
    link('terms', 'Умовы выкарыстання'),
    ' і ',
    link('privacy', 'Палітыку прыватнасці'),
    ', каб пачаць.',
  ),
  button: 'Прыняць',
  welcome: 'Сардэчна запрашаем',
} satisfies SetupTextsWithoutAdvanced;
