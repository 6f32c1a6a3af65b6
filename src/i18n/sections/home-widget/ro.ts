/*
 * Contains the Romanian home widget texts, from the request to start the app through location
 * following to the appearance options. Location errors are rich text, so the actions are links
 * placed within the sentence.
 */
import { link, richText } from '../../rich-text';
import type { HomeWidgetTexts } from './en';

/**
 * Two patterns end the errors. Where the link is 'faceți clic', a plain piece adds the purpose;
 * where it covers the whole 'încercați din nou' request, as in deniedForever and undefined, the
 * last piece is just the full stop. Changing a link's words therefore means checking the piece
 * after it.
 */
export default {
  accept: 'Înainte de a adăuga un widget, porniți aplicația',
  addButton: 'Adaugă widgetul',
  location: 'Locație',
  geo: {
    followMe: 'Urmărește locația mea',
    needAlways:
      'În setările de acces la localizare va trebui să activați „Întotdeauna”, pentru ca widgetul să se actualizeze în funcție de locația dvs. curentă',
    error: {
      denied: richText(
        'Permisiune refuzată. ',
        link('settings', 'Deschideți setările'),
        ' pentru a acorda permisiunea și ',
        link('retry', 'faceți clic'),
        ' pentru a încerca din nou.',
      ),
      deniedForever: richText(
        'Permisiune refuzată definitiv. ',
        link('open', 'Deschideți setările'),
        ' pentru a acorda permisiunea și ',
        link('retry', 'încercați din nou'),
        '.',
      ),
      disabled: richText(
        link('turnOn', 'Activați'),
        ' serviciile de localizare și ',
        link('retry', 'faceți clic'),
        ' pentru a reîncerca.',
      ),
      undefined: richText(
        'Locația dvs. nu a putut fi determinată. ',
        link('retry', 'Încercați din nou'),
        '.',
      ),
    },
  },
  view: {
    title: 'Vizualizare',
    background: 'Fundal',
    opacity: 'Opacitate',
    monochrome: 'Monocrom',
    time: 'Ora actualizării',
    settings: 'Butonul de setări',
    refresh: {
      button: 'Butonul de reîmprospătare',
      info: 'Widgetul se actualizează automat. Nu este nevoie de actualizare manuală',
    },
  },
} satisfies HomeWidgetTexts;
