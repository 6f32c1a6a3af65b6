/*
 * Hungarian wording for the location setup and menu, with its keys checked against the English
 * texts.
 */
import { link, richText } from '../../rich-text';
import type { GeoTexts } from './en';

/**
 * The link in `deniedForever` spans both words of "Nyissa meg", since verb and particle belong
 * together. What to open, the app settings, comes in the following piece. A missing or misspelled
 * key is a compile error through `satisfies`.
 */
export default {
  setup: {
    anywhere: 'Időjárás bárhol',
    info: 'Kapcsolja be a helymeghatározást, hogy pontos előrejelzést kapjon a tartózkodási helyére. Elutasíthatja, és bármikor meggondolhatja magát.',
    permission: 'Helyhozzáférési engedély',
  },
  menu: {
    myLocation: 'Saját hely',
    useYourLocation: 'Kattintson a tartózkodási helye használatához',
    error: {
      denied: 'Engedély megtagadva. Kattintson az újrapróbáláshoz.',
      deniedForever: richText(
        'Engedély véglegesen megtagadva. ',
        link('open', 'Nyissa meg'),
        ' az alkalmazás beállításait, adja meg a helyhozzáférési engedélyt, majd kattintson az újrapróbáláshoz.',
      ),
      disabled: 'Kapcsolja be a helymeghatározást, és kattintson az újrapróbáláshoz.',
      undefined: 'Nem sikerült meghatározni a tartózkodási helyét. Kattintson az újrapróbáláshoz.',
    },
  },
} satisfies GeoTexts;
