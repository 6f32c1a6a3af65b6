/*
 * Hindi texts for the weather vote. Ratings such as 'अच्छा' are masculine to agree with मौसम, and
 * the reader is addressed as आप.
 */
import type { VotingTexts } from './en';

export default {
  tooltip: 'मौसम को रेट करें',
  voted: 'धन्यवाद, आपका वोट मायने रखता है! कल फिर आइए ☺',
  sending: 'आपका वोट भेजा जा रहा है…',
  currentWeather: {
    title: 'मौसम के बारे में आपकी राय',
    question2: 'बेहतरीन',
    question3: 'अच्छा',
    question4: 'सामान्य',
    question5: 'अच्छा नहीं',
    question6: 'बहुत बुरा',
    question7: 'मौसम चॉकलेट के डिब्बे जैसा है, आप कभी नहीं जानते कि आपको क्या मिलेगा',
  },
} satisfies VotingTexts;
