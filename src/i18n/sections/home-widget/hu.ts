/*
 * Supplies the Hungarian wording for the home widget screen: adding a widget, its location options
 * and its appearance settings. Plain labels are strings, while the geolocation errors are built by
 * richText from text pieces and link calls, so that single words inside a sentence can be tapped.
 */
import { link, richText } from '../../rich-text';
import type { HomeWidgetTexts } from './en';

/**
 * The first argument of link is an identifier shared with the other translations, so translate the
 * second argument alone. The retry word is lower case in mid-sentence ('kattintson') and
 * capitalised in geo.error.undefined, where it opens a sentence.
 */
export default {
  accept: 'Widget hozzáadása előtt indítsa el az alkalmazást',
  addButton: 'Widget hozzáadása',
  location: 'Hely',
  geo: {
    followMe: 'Helyzetem követése',
    needAlways:
      'A helyhozzáférési beállításokban a „Mindig” lehetőséget kell engedélyeznie, hogy a widget az aktuális tartózkodási helye szerint frissüljön',
    error: {
      denied: richText(
        'Engedély megtagadva. ',
        link('settings', 'Nyissa meg a Beállításokat'),
        ' az engedély megadásához, és ',
        link('retry', 'kattintson'),
        ' az újrapróbáláshoz.',
      ),
      deniedForever: richText(
        'Engedély véglegesen megtagadva. ',
        link('open', 'Nyissa meg a Beállításokat'),
        ' az engedély megadásához, és ',
        link('retry', 'kattintson'),
        ' az újrapróbáláshoz.',
      ),
      disabled: richText(
        link('turnOn', 'Kapcsolja be'),
        ' a helymeghatározást, és ',
        link('retry', 'kattintson'),
        ' az újrapróbáláshoz.',
      ),
      undefined: richText(
        'Nem sikerült meghatározni a tartózkodási helyét. ',
        link('retry', 'Kattintson'),
        ' az újrapróbáláshoz.',
      ),
    },
  },
  view: {
    title: 'Nézet',
    background: 'Háttér',
    opacity: 'Átlátszatlanság',
    monochrome: 'Fekete-fehér',
    time: 'Frissítés ideje',
    settings: 'Beállítások gomb',
    refresh: {
      button: 'Frissítés gomb',
      info: 'A widget automatikusan frissül. Kézi frissítésre nincs szükség',
    },
  },
} satisfies HomeWidgetTexts;
