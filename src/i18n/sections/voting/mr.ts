/*
 * Marathi texts for the weather vote. 'चांगले' takes the neuter ending because it describes
 * हवामान, and the negative rating in question5 does the same.
 */
import type { VotingTexts } from './en';

export default {
  tooltip: 'हवामानाला रेटिंग द्या',
  voted: 'धन्यवाद, तुमचे मत महत्त्वाचे आहे! उद्या पुन्हा या ☺',
  sending: 'तुमचे मत पाठवले जात आहे…',
  currentWeather: {
    title: 'हवामानाबद्दल तुमचे मत',
    question2: 'उत्कृष्ट',
    question3: 'चांगले',
    question4: 'सामान्य',
    question5: 'फारसे चांगले नाही',
    question6: 'भयंकर',
    question7: 'हवामान म्हणजे चॉकलेटचा डबा, तुम्हाला काय मिळेल हे कधीच सांगता येत नाही',
  },
} satisfies VotingTexts;
