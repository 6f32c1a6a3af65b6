/*
 * Punjabi texts for the feedback form, from field labels to the send result.
 */
import type { FeedbackTexts } from './en';

/**
 * Written in Gurmukhi, with the danda "।" closing full sentences.
 */
export default {
  title: 'ਫੀਡਬੈਕ',
  name: 'ਨਾਮ',
  email: 'ਈਮੇਲ',
  anyIdeas: 'ਕੋਈ ਵਿਚਾਰ',
  emailInfo: 'ਜੇ ਤੁਸੀਂ ਜਵਾਬ ਲੈਣਾ ਚਾਹੁੰਦੇ ਹੋ, ਤਾਂ ਆਪਣਾ ਈਮੇਲ ਪਤਾ ਦਰਜ ਕਰੋ।',
  emailValidateError: 'ਕਿਰਪਾ ਕਰਕੇ ਸਹੀ ਈਮੇਲ ਦਰਜ ਕਰੋ।',
  sent: 'ਫੀਡਬੈਕ ਭੇਜ ਦਿੱਤਾ ਗਿਆ। ਧੰਨਵਾਦ!',
  noSent: 'ਫੀਡਬੈਕ ਨਹੀਂ ਭੇਜਿਆ ਜਾ ਸਕਿਆ',
  logAttached: 'ਤੁਹਾਡੇ ਸੁਨੇਹੇ ਨਾਲ ਐਪ ਦਾ ਲੌਗ ਨੱਥੀ ਕੀਤਾ ਜਾਂਦਾ ਹੈ।',
} satisfies FeedbackTexts;
