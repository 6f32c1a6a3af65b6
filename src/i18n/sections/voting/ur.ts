/*
 * Urdu texts for the weather vote, stored in logical order though shown right to left. 'اچھا' is
 * masculine to agree with موسم.
 */
import type { VotingTexts } from './en';

export default {
  tooltip: 'موسم کی درجہ بندی کریں',
  voted: 'شکریہ، آپ کا ووٹ اہم ہے! کل دوبارہ آئیں ☺',
  sending: 'آپ کا ووٹ بھیجا جا رہا ہے…',
  currentWeather: {
    title: 'موسم کے بارے میں آپ کی رائے',
    question2: 'بہترین',
    question3: 'اچھا',
    question4: 'معمول کے مطابق',
    question5: 'زیادہ اچھا نہیں',
    question6: 'بہت برا',
    question7: 'موسم چاکلیٹ کے ڈبے کی طرح ہے، آپ کبھی نہیں جانتے کہ آپ کو کیا ملے گا',
  },
} satisfies VotingTexts;
