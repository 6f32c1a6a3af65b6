/*
 * Czech wording for the home widget screen, covering adding a widget, location access and view
 * options. Keys are checked against the English texts at compile time.
 */
import { link, richText } from '../../rich-text';
import type { HomeWidgetTexts } from './en';

/**
 * In the two permission errors the text after the settings link starts with a comma, not a space,
 * since a new clause follows. "klikněte" is lower case within a sentence and "Klikněte" in
 * `undefined` begins one. The quoted „Vždy“ in `needAlways` is the access level needed for the
 * widget to update by current location.
 */
export default {
  accept: 'Před přidáním widgetu spusťte aplikaci',
  addButton: 'Přidat widget',
  location: 'Poloha',
  geo: {
    followMe: 'Sledovat mou polohu',
    needAlways:
      'V nastavení přístupu k poloze bude nutné povolit možnost „Vždy“, aby se widget aktualizoval podle vaší aktuální polohy',
    error: {
      denied: richText(
        'Oprávnění zamítnuto. ',
        link('settings', 'Otevřete Nastavení'),
        ', udělte oprávnění a ',
        link('retry', 'klikněte'),
        ' pro nový pokus.',
      ),
      deniedForever: richText(
        'Oprávnění trvale zamítnuto. ',
        link('open', 'Otevřete Nastavení'),
        ', udělte oprávnění a ',
        link('retry', 'klikněte'),
        ' pro nový pokus.',
      ),
      disabled: richText(
        link('turnOn', 'Zapněte'),
        ' služby určování polohy a ',
        link('retry', 'klikněte'),
        ' pro nový pokus.',
      ),
      undefined: richText('Vaši polohu se nepodařilo určit. ', link('retry', 'Klikněte'), ' pro nový pokus.'),
    },
  },
  view: {
    title: 'Zobrazení',
    background: 'Pozadí',
    opacity: 'Neprůhlednost',
    monochrome: 'Černobílé ikony',
    time: 'Čas aktualizace',
    settings: 'Tlačítko nastavení',
    refresh: {
      button: 'Tlačítko obnovení',
      info: 'Widget se aktualizuje automaticky. Ruční aktualizace není nutná',
    },
  },
} satisfies HomeWidgetTexts;
