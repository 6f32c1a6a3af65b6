/*
 * Romanian wording for the location setup and menu, following the key structure of the English
 * texts.
 */
import { link, richText } from '../../rich-text';
import type { GeoTexts } from './en';

/**
 * Uses the formal form, abbreviated "dvs.". The dot ending `useYourLocation` belongs to that
 * abbreviation, so it isn't a stray full stop on a menu label. In `deniedForever`, "Deschideți" is
 * the link and the settings follow it.
 */
export default {
  setup: {
    anywhere: 'Vremea oriunde',
    info: 'Activați serviciile de localizare pentru a primi prognoze exacte pentru locația dvs. Puteți refuza și vă puteți răzgândi oricând.',
    permission: 'Permisiunea de localizare',
  },
  menu: {
    myLocation: 'Locația mea',
    useYourLocation: 'Faceți clic pentru a folosi locația dvs.',
    error: {
      denied: 'Permisiune refuzată. Faceți clic pentru a reîncerca.',
      deniedForever: richText(
        'Permisiune refuzată definitiv. ',
        link('open', 'Deschideți'),
        ' setările aplicației pentru a acorda permisiunea de localizare și faceți clic pentru a încerca din nou.',
      ),
      disabled: 'Activați serviciile de localizare și faceți clic pentru a reîncerca.',
      undefined: 'Locația dvs. nu a putut fi determinată. Faceți clic pentru a încerca din nou.',
    },
  },
} satisfies GeoTexts;
