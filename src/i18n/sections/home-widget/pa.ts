/*
 * Supplies the Punjabi texts for adding the home widget, following the user's location and
 * adjusting the view. Location errors are sequences of plain and linked pieces that read as one
 * sentence when joined in argument order.
 */
import { link, richText } from '../../rich-text';
import type { HomeWidgetTexts } from './en';

/**
 * The sentence mark । is part of the plain pieces, followed by a space when another sentence
 * starts. The key undefined under geo.error is an ordinary property name for the message that the
 * location could not be determined, not the undefined value.
 */
export default {
  accept: 'ਵਿਜੇਟ ਜੋੜਨ ਤੋਂ ਪਹਿਲਾਂ ਐਪ ਚਲਾਓ',
  addButton: 'ਵਿਜੇਟ ਜੋੜੋ',
  location: 'ਟਿਕਾਣਾ',
  geo: {
    followMe: 'ਮੇਰਾ ਟਿਕਾਣਾ ਟਰੈਕ ਕਰੋ',
    needAlways: 'ਵਿਜੇਟ ਤੁਹਾਡੇ ਮੌਜੂਦਾ ਟਿਕਾਣੇ ਮੁਤਾਬਕ ਅੱਪਡੇਟ ਹੋਵੇ, ਇਸ ਲਈ ਟਿਕਾਣਾ ਪਹੁੰਚ ਸੈਟਿੰਗਾਂ ਵਿੱਚ “ਹਮੇਸ਼ਾ” ਚਾਲੂ ਕਰਨਾ ਪਵੇਗਾ',
    error: {
      denied: richText(
        'ਇਜਾਜ਼ਤ ਨਹੀਂ ਮਿਲੀ। ਇਜਾਜ਼ਤ ਦੇਣ ਲਈ ',
        link('settings', 'ਸੈਟਿੰਗਾਂ ਖੋਲ੍ਹੋ'),
        ' ਅਤੇ ',
        link('retry', 'ਇੱਥੇ ਕਲਿੱਕ ਕਰਕੇ'),
        ' ਮੁੜ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
      ),
      deniedForever: richText(
        'ਇਜਾਜ਼ਤ ਹਮੇਸ਼ਾ ਲਈ ਨਾਮਨਜ਼ੂਰ ਕੀਤੀ ਗਈ। ਇਜਾਜ਼ਤ ਦੇਣ ਲਈ ',
        link('open', 'ਸੈਟਿੰਗਾਂ ਖੋਲ੍ਹੋ'),
        ' ਅਤੇ ',
        link('retry', 'ਇੱਥੇ ਕਲਿੱਕ ਕਰਕੇ'),
        ' ਮੁੜ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
      ),
      disabled: richText(
        link('turnOn', 'ਟਿਕਾਣਾ ਸੇਵਾਵਾਂ ਚਾਲੂ ਕਰੋ'),
        ' ਅਤੇ ',
        link('retry', 'ਇੱਥੇ ਕਲਿੱਕ ਕਰਕੇ'),
        ' ਮੁੜ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
      ),
      undefined: richText('ਤੁਹਾਡੇ ਟਿਕਾਣੇ ਦਾ ਪਤਾ ਨਹੀਂ ਲੱਗ ਸਕਿਆ। ', link('retry', 'ਇੱਥੇ ਕਲਿੱਕ ਕਰਕੇ'), ' ਮੁੜ ਕੋਸ਼ਿਸ਼ ਕਰੋ।'),
    },
  },
  view: {
    title: 'ਦ੍ਰਿਸ਼',
    background: 'ਪਿਛੋਕੜ',
    opacity: 'ਧੁੰਦਲਾਪਣ',
    monochrome: 'ਇੱਕ-ਰੰਗਾ',
    time: 'ਅੱਪਡੇਟ ਦਾ ਸਮਾਂ',
    settings: 'ਸੈਟਿੰਗਾਂ ਬਟਨ',
    refresh: {
      button: 'ਰਿਫ੍ਰੈਸ਼ ਬਟਨ',
      info: 'ਵਿਜੇਟ ਆਪਣੇ-ਆਪ ਅੱਪਡੇਟ ਹੁੰਦਾ ਹੈ। ਹੱਥੀਂ ਅੱਪਡੇਟ ਕਰਨ ਦੀ ਲੋੜ ਨਹੀਂ',
    },
  },
} satisfies HomeWidgetTexts;
