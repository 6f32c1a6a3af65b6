/*
 * Hindi wording for the advertising heading and the consent prompt, in the polite form of address.
 */
import type { AdvertsTexts } from './en';

/**
 * Personalized ads are rendered as ads chosen for you, not by a loanword, which fits the verb used
 * in the question. Sentences end with the danda.
 */
export default {
  title: 'विज्ञापन',
  consent: {
    receive: 'अपनी पसंद के विज्ञापन पाएँ',
    personalized: 'आपके लिए चुने गए विज्ञापन',
    grant: 'अनुमति दें, ताकि ऐप ऐसे विज्ञापन दिखा सके जिनमें आपकी सच में दिलचस्पी हो। इसे सेटिंग में कभी भी बदला जा सकता है।',
    question: 'क्या हम आपके लिए विज्ञापन चुनने में आपके डेटा का इस्तेमाल जारी रख सकते हैं?',
    allow: 'अनुमति दें',
    notAllowed: 'अनुमति न दें',
    status: {
      unknown: 'सहमति तय नहीं की गई',
      nonPersonalized: 'नहीं, कम प्रासंगिक विज्ञापन देखें',
      personalized: 'हाँ, प्रासंगिक विज्ञापन देखते रहें',
    },
  },
} satisfies AdvertsTexts;
