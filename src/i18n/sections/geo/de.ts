/*
 * German wording for the location prompts, checked against the key structure that the English
 * texts define.
 */
import { link, richText } from '../../rich-text';
import type { GeoTexts } from './en';

/**
 * Addresses the user formally with "Sie". In `deniedForever` the link covers just the verb
 * "Öffnen", and the pronoun follows in the next piece, whose leading space keeps the two words
 * apart. The id 'open' matches the English one; the label alone is translated.
 */
export default {
  setup: {
    anywhere: 'Wetter überall',
    info: 'Aktivieren Sie die Standortdienste, um genaue Vorhersagen für Ihren Standort zu erhalten. Sie können ablehnen und es sich jederzeit anders überlegen.',
    permission: 'Standortberechtigung',
  },
  menu: {
    myLocation: 'Mein Standort',
    useYourLocation: 'Klicken Sie, um Ihren Standort zu verwenden',
    error: {
      denied: 'Berechtigung verweigert. Klicken Sie, um es erneut zu versuchen.',
      deniedForever: richText(
        'Berechtigung dauerhaft verweigert. ',
        link('open', 'Öffnen'),
        ' Sie die App-Einstellungen, um die Standortberechtigung zu erteilen, und klicken Sie, um es erneut zu versuchen.',
      ),
      disabled: 'Aktivieren Sie die Standortdienste und klicken Sie, um es erneut zu versuchen.',
      undefined: 'Ihr Standort konnte nicht ermittelt werden. Klicken Sie, um es erneut zu versuchen.',
    },
  },
} satisfies GeoTexts;
