/*
 * Hungarian wording for the advertising heading and the consent prompt, in the formal address.
 */
import type { AdvertsTexts } from './en';

/**
 * The refusing button is a single noun meaning a ban, not a negated form of the allowing one. Both
 * status answers are phrased as requests in the user's own voice.
 */
export default {
  title: 'Hirdetések',
  consent: {
    receive: 'Az Önt érdeklő hirdetések',
    personalized: 'Személyre szabott hirdetések',
    grant:
      'Adjon engedélyt, hogy az alkalmazás olyan hirdetéseket jelenítsen meg, amelyek valóban érdeklik. Ezt a beállításokban bármikor módosíthatja.',
    question: 'Továbbra is felhasználhatjuk az adatait a hirdetések személyre szabásához?',
    allow: 'Engedélyezés',
    notAllowed: 'Tiltás',
    status: {
      unknown: 'Nincs megadva hozzájárulás',
      nonPersonalized: 'Nem, kevésbé releváns hirdetéseket kérek',
      personalized: 'Igen, továbbra is releváns hirdetéseket kérek',
    },
  },
} satisfies AdvertsTexts;
