/*
 * Polish wording for the advertising heading and the consent prompt, in the informal second
 * person.
 */
import type { AdvertsTexts } from './en';

/**
 * Pronouns referring to the user are capitalised even in mid-sentence, a courtesy of written
 * Polish that new strings here should follow.
 */
export default {
  title: 'Reklamy',
  consent: {
    receive: 'Reklamy, które Cię interesują',
    personalized: 'Reklamy spersonalizowane',
    grant:
      'Udziel zgody, aby aplikacja mogła wyświetlać reklamy, które naprawdę Cię interesują. Zawsze możesz to zmienić w ustawieniach.',
    question: 'Czy możemy nadal używać Twoich danych do dopasowywania reklam?',
    allow: 'Zezwól',
    notAllowed: 'Nie zezwalaj',
    status: {
      unknown: 'Nie określono zgody',
      nonPersonalized: 'Nie, pokazuj mniej trafne reklamy',
      personalized: 'Tak, nadal pokazuj trafne reklamy',
    },
  },
} satisfies AdvertsTexts;
