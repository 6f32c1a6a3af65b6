/*
 * Dutch wording for the location setup and menu, with keys checked against the English texts.
 */
import { link, richText } from '../../rich-text';
import type { GeoTexts } from './en';

/**
 * Speaks to the user informally with "je". The label "Open" happens to equal the English one, but
 * the id 'open' is a separate argument and must not be translated along with the label. Spaces
 * around the link belong to the plain pieces.
 */
export default {
  setup: {
    anywhere: 'Overal het weer',
    info: 'Schakel locatiediensten in voor nauwkeurige voorspellingen voor je locatie. Je kunt weigeren en op elk moment van gedachten veranderen.',
    permission: 'Locatietoestemming',
  },
  menu: {
    myLocation: 'Mijn locatie',
    useYourLocation: 'Klik om je locatie te gebruiken',
    error: {
      denied: 'Toestemming geweigerd. Klik om het opnieuw te proberen.',
      deniedForever: richText(
        'Toestemming definitief geweigerd. ',
        link('open', 'Open'),
        ' de app-instellingen om locatietoestemming te geven en klik om het opnieuw te proberen.',
      ),
      disabled: 'Schakel locatiediensten in en klik om het opnieuw te proberen.',
      undefined: 'Je locatie kon niet worden bepaald. Klik om het opnieuw te proberen.',
    },
  },
} satisfies GeoTexts;
