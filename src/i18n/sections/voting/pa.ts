/*
 * Punjabi texts in Gurmukhi script for the weather vote, with ratings falling from question2 to
 * question6 and the chocolate-box joke in question7.
 */
import type { VotingTexts } from './en';

export default {
  tooltip: 'ਮੌਸਮ ਨੂੰ ਰੇਟ ਕਰੋ',
  voted: 'ਧੰਨਵਾਦ, ਤੁਹਾਡੀ ਵੋਟ ਮਾਇਨੇ ਰੱਖਦੀ ਹੈ! ਕੱਲ੍ਹ ਫਿਰ ਆਇਓ ☺',
  sending: 'ਤੁਹਾਡੀ ਵੋਟ ਭੇਜੀ ਜਾ ਰਹੀ ਹੈ…',
  currentWeather: {
    title: 'ਮੌਸਮ ਬਾਰੇ ਤੁਹਾਡੀ ਰਾਏ',
    question2: 'ਸ਼ਾਨਦਾਰ',
    question3: 'ਵਧੀਆ',
    question4: 'ਆਮ ਵਰਗਾ',
    question5: 'ਬਹੁਤਾ ਵਧੀਆ ਨਹੀਂ',
    question6: 'ਬਹੁਤ ਬੁਰਾ',
    question7: 'ਮੌਸਮ ਚਾਕਲੇਟ ਦੇ ਡੱਬੇ ਵਰਗਾ ਹੈ, ਤੁਹਾਨੂੰ ਕਦੇ ਨਹੀਂ ਪਤਾ ਹੁੰਦਾ ਕਿ ਕੀ ਮਿਲੇਗਾ',
  },
} satisfies VotingTexts;
