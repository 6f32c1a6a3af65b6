/*
 * Punjabi labels for the settings screen in Gurmukhi script, shaped like the English texts.
 */
import type { SettingsTexts } from './en';

/**
 * The light and dark choices are feminine to agree with the theme title. The home and lock screen
 * label contains a typographic apostrophe, which is part of the spelling and does not close the
 * single-quoted literal; a straight one would need escaping.
 */
export default {
  title: 'ਸੈਟਿੰਗਾਂ',
  about: 'ਐਪ ਬਾਰੇ',
  unitsOfMeasurement: 'ਮਾਪ ਦੀਆਂ ਇਕਾਈਆਂ',
  appearance: 'ਦਿੱਖ',
  version: 'ਵਰਜਨ',
  termsOfUse: 'ਵਰਤੋਂ ਦੀਆਂ ਸ਼ਰਤਾਂ',
  privacyPolicy: 'ਪਰਦੇਦਾਰੀ ਨੀਤੀ',
  plusSign: 'ਤਾਪਮਾਨ ਨਾਲ ਜਮ੍ਹਾਂ ਦਾ ਨਿਸ਼ਾਨ',
  notifications: {
    title: 'ਸੂਚਨਾਵਾਂ',
    current: 'ਸਥਿਤੀ ਪੱਟੀ ਵਿੱਚ ਮੌਜੂਦਾ ਮੌਸਮ',
  },
  theme: {
    title: 'ਥੀਮ',
    system: 'ਸਿਸਟਮ ਵਾਂਗ',
    light: 'ਹਲਕੀ',
    dark: 'ਗੂੜ੍ਹੀ',
  },
  wind: {
    direction: {
      icon: 'ਗ੍ਰਾਫ਼ਿਕ ਆਈਕਨ',
      text: 'ਟੈਕਸਟ (N, NNE, NE…)',
    },
  },
  space: {
    free: 'ਖਾਲੀ ਥਾਂ',
    calculation: 'ਗਿਣਤੀ ਹੋ ਰਹੀ ਹੈ...',
  },
  timeMachine: {
    title: 'ਟਾਈਮ ਮਸ਼ੀਨ',
    timeChange: {
      title: 'ਸਮਾਂ ਬਦਲਣ ਦਾ ਤਰੀਕਾ',
      whole: 'ਪੂਰੀ ਅਸਮਾਨ ਸਕ੍ਰੀਨ',
      selector: 'ਸਿਰਫ਼ ਸਮੇਂ ਦਾ ਪਹੀਆ',
    },
  },
  wallpaper: {
    live: 'ਲਾਈਵ ਵਾਲਪੇਪਰ',
    current: 'ਹੋਮ ਸਕ੍ਰੀਨ ਅਤੇ ਲਾਕ ਸਕ੍ਰੀਨ ’ਤੇ ਮੌਜੂਦਾ ਮੌਸਮ',
    set: 'ਲਾਈਵ ਵਾਲਪੇਪਰ ਸੈੱਟ ਕਰੋ',
    protection: {
      title: 'ਟੈਕਸਟ ਸੁਰੱਖਿਆ',
      subtitle: 'ਟੈਕਸਟ ਬਿਹਤਰ ਦਿਖਣ ਲਈ ਲਾਈਵ ਵਾਲਪੇਪਰ ਨੂੰ ਗੂੜ੍ਹਾ ਕਰਨਾ',
    },
  },
} satisfies SettingsTexts;
