/*
 * Contains the Dutch wording of the home widget screen, checked at compile time against the type
 * from the English module. That import is type-only, so it is erased and loading these texts does
 * not load the English ones.
 */
import { link, richText } from '../../rich-text';
import type { HomeWidgetTexts } from './en';

/**
 * The retry link varies in length with the sentence. In geo.error.denied it covers 'klik' and
 * plain text finishes the thought, while in deniedForever and undefined it covers the whole
 * request to try again, leaving just the full stop as the last plain piece.
 */
export default {
  accept: 'Start de app voordat je een widget toevoegt',
  addButton: 'Widget toevoegen',
  location: 'Locatie',
  geo: {
    followMe: 'Mijn locatie volgen',
    needAlways:
      'In de instellingen voor locatietoegang moet je ‘Altijd’ inschakelen, zodat de widget wordt bijgewerkt op basis van je huidige locatie',
    error: {
      denied: richText(
        'Toestemming geweigerd. ',
        link('settings', 'Open de instellingen'),
        ' om toestemming te geven en ',
        link('retry', 'klik'),
        ' om het opnieuw te proberen.',
      ),
      deniedForever: richText(
        'Toestemming definitief geweigerd. ',
        link('open', 'Open de instellingen'),
        ' om toestemming te geven en ',
        link('retry', 'probeer het opnieuw'),
        '.',
      ),
      disabled: richText(
        link('turnOn', 'Schakel'),
        ' locatiediensten ',
        link('retry', 'in'),
        ' en probeer opnieuw.',
      ),
      undefined: richText('Je locatie kon niet worden bepaald. ', link('retry', 'Probeer het opnieuw'), '.'),
    },
  },
  view: {
    title: 'Weergave',
    background: 'Achtergrond',
    opacity: 'Dekking',
    monochrome: 'Zwart-wit',
    time: 'Tijd van bijwerken',
    settings: 'Instellingenknop',
    refresh: {
      button: 'Vernieuwknop',
      info: 'De widget wordt automatisch bijgewerkt. Handmatig bijwerken is niet nodig',
    },
  },
} satisfies HomeWidgetTexts;
