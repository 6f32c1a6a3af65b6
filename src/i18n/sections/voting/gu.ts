/*
 * Gujarati texts for the weather vote. The rating words describe હવામાન, which is neuter, hence
 * the ending in 'સારું'.
 */
import type { VotingTexts } from './en';

export default {
  tooltip: 'હવામાનને રેટ કરો',
  voted: 'આભાર, તમારો મત મહત્ત્વનો છે! કાલે ફરી આવજો ☺',
  sending: 'તમારો મત મોકલાઈ રહ્યો છે…',
  currentWeather: {
    title: 'હવામાન વિશે તમારો અભિપ્રાય',
    question2: 'ઉત્તમ',
    question3: 'સારું',
    question4: 'સામાન્ય',
    question5: 'બહુ સારું નહીં',
    question6: 'ભયંકર',
    question7: 'હવામાન ચૉકલેટના ડબ્બા જેવું છે, તમને શું મળશે એ ક્યારેય ખબર નથી પડતી',
  },
} satisfies VotingTexts;
