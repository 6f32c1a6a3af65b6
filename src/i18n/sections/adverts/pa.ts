/*
 * Punjabi wording for the advertising heading and the consent prompt, in Gurmukhi script and the
 * polite form.
 */
import type { AdvertsTexts } from './en';

/**
 * The allow button repeats the opening words of the grant text, so the two should change together.
 * Sentences end with the danda.
 */
export default {
  title: 'ਇਸ਼ਤਿਹਾਰ',
  consent: {
    receive: 'ਆਪਣੀ ਪਸੰਦ ਦੇ ਇਸ਼ਤਿਹਾਰ ਦੇਖੋ',
    personalized: 'ਵਿਅਕਤੀਗਤ ਇਸ਼ਤਿਹਾਰ',
    grant: 'ਇਜਾਜ਼ਤ ਦਿਓ, ਤਾਂ ਜੋ ਐਪ ਤੁਹਾਨੂੰ ਸੱਚਮੁੱਚ ਦਿਲਚਸਪ ਲੱਗਣ ਵਾਲੇ ਇਸ਼ਤਿਹਾਰ ਦਿਖਾ ਸਕੇ। ਇਹ ਸੈਟਿੰਗਾਂ ਵਿੱਚ ਕਦੇ ਵੀ ਬਦਲਿਆ ਜਾ ਸਕਦਾ ਹੈ।',
    question: 'ਕੀ ਅਸੀਂ ਤੁਹਾਡੇ ਲਈ ਇਸ਼ਤਿਹਾਰ ਚੁਣਨ ਲਈ ਤੁਹਾਡੇ ਡਾਟੇ ਦੀ ਵਰਤੋਂ ਜਾਰੀ ਰੱਖ ਸਕਦੇ ਹਾਂ?',
    allow: 'ਇਜਾਜ਼ਤ ਦਿਓ',
    notAllowed: 'ਇਜਾਜ਼ਤ ਨਾ ਦਿਓ',
    status: {
      unknown: 'ਸਹਿਮਤੀ ਨਿਰਧਾਰਤ ਨਹੀਂ',
      nonPersonalized: 'ਨਹੀਂ, ਘੱਟ ਢੁਕਵੇਂ ਇਸ਼ਤਿਹਾਰ ਦੇਖੋ',
      personalized: 'ਹਾਂ, ਢੁਕਵੇਂ ਇਸ਼ਤਿਹਾਰ ਦੇਖਦੇ ਰਹੋ',
    },
  },
} satisfies AdvertsTexts;
