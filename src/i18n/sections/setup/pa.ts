/*
 * Punjabi setup texts; spaces beside the links belong to the plain pieces, so trimming those would
 * join the words.
 */
import { link, richText } from '../../rich-text';
import type { SetupTextsWithoutAdvanced } from './en';

export default {
  accept: richText(
    'ਸ਼ੁਰੂ ਕਰਨ ਲਈ ਕਿਰਪਾ ਕਰਕੇ ਸਾਡੀਆਂ ',
    link('terms', 'ਵਰਤੋਂ ਦੀਆਂ ਸ਼ਰਤਾਂ'),
    ' ਅਤੇ ',
    link('privacy', 'ਪਰਦੇਦਾਰੀ ਨੀਤੀ'),
    ' ਪੜ੍ਹੋ ਅਤੇ ਸਵੀਕਾਰ ਕਰੋ।',
  ),
  button: 'ਸਵੀਕਾਰ ਕਰੋ',
  welcome: 'ਜੀ ਆਇਆਂ ਨੂੰ',
} satisfies SetupTextsWithoutAdvanced;
