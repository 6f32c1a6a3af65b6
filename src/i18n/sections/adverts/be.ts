/*
 * Belarusian wording for the advertising heading and the consent prompt, checked at compile time
 * against the shape of the English object.
 */
import type { AdvertsTexts } from './en';

/**
 * A key missing here fails the type check, and so does an extra one. The user is addressed with
 * the polite plural, in lower case.
 */
export default {
  title: 'Рэклама',
  consent: {
    receive: 'Рэклама, якая вам цікавая',
    personalized: 'Персаналізаваная рэклама',
    grant:
      'Дайце дазвол, каб праграма паказвала рэкламу, якая вам сапраўды цікавая. Гэта заўсёды можна змяніць у наладах.',
    question: 'Ці можам мы і далей выкарыстоўваць вашы даныя, каб падбіраць для вас рэкламу?',
    allow: 'Дазволіць',
    notAllowed: 'Не дазваляць',
    status: {
      unknown: 'Згода не ўказана',
      nonPersonalized: 'Не, паказваць менш рэлевантную рэкламу',
      personalized: 'Так, і далей бачыць рэлевантную рэкламу',
    },
  },
} satisfies AdvertsTexts;
