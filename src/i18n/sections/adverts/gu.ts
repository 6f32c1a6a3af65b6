/*
 * Gujarati wording for the advertising heading and the consent prompt, addressing the user
 * politely.
 */
import type { AdvertsTexts } from './en';

/**
 * The grant text and the two buttons use different words for permission, so changing the term
 * means touching both places. Sentences end with an ordinary full stop.
 */
export default {
  title: 'જાહેરાત',
  consent: {
    receive: 'તમને ગમતી જાહેરાતો મેળવો',
    personalized: 'વ્યક્તિગત જાહેરાતો',
    grant: 'પરવાનગી આપો, જેથી ઍપ તમને ખરેખર રસ પડે તેવી જાહેરાતો બતાવી શકે. આ સેટિંગ્સમાં ગમે ત્યારે બદલી શકાય છે.',
    question: 'શું અમે તમારા માટે જાહેરાતો પસંદ કરવા તમારા ડેટાનો ઉપયોગ ચાલુ રાખી શકીએ?',
    allow: 'મંજૂરી આપો',
    notAllowed: 'મંજૂરી ન આપો',
    status: {
      unknown: 'સંમતિ નિર્દિષ્ટ નથી',
      nonPersonalized: 'ના, ઓછી સુસંગત જાહેરાતો જુઓ',
      personalized: 'હા, સુસંગત જાહેરાતો જોતા રહો',
    },
  },
} satisfies AdvertsTexts;
