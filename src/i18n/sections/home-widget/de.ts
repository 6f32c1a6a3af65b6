/*
 * German wording for the home widget screen, from adding a widget through location access to the
 * view options. Keys are checked against the English texts at compile time.
 */
import { link, richText } from '../../rich-text';
import type { HomeWidgetTexts } from './en';

/**
 * Uses the formal "Sie". In `disabled` the link is just "Aktivieren", so the pronoun opens the
 * next piece, whereas the other labels include it. Clauses with "um" begin with a comma in the
 * plain piece, outside the link. `denied`, for example, reads as text, 'settings' link, text,
 * 'retry' link, text, and changing one piece can break the grammar of its neighbours.
 */
export default {
  accept: 'Starten Sie die App, bevor Sie ein Widget hinzufügen',
  addButton: 'Widget hinzufügen',
  location: 'Standort',
  geo: {
    followMe: 'Meinem Standort folgen',
    needAlways:
      'In den Einstellungen für den Standortzugriff müssen Sie „Immer“ aktivieren, damit das Widget abhängig von Ihrem aktuellen Standort aktualisiert wird',
    error: {
      denied: richText(
        'Berechtigung verweigert. ',
        link('settings', 'Öffnen Sie die Einstellungen'),
        ', um die Berechtigung zu erteilen, und ',
        link('retry', 'klicken Sie hier'),
        ', um es erneut zu versuchen.',
      ),
      deniedForever: richText(
        'Berechtigung dauerhaft verweigert. ',
        link('open', 'Öffnen Sie die Einstellungen'),
        ', um die Berechtigung zu erteilen, und ',
        link('retry', 'klicken Sie hier'),
        ', um es erneut zu versuchen.',
      ),
      disabled: richText(
        link('turnOn', 'Aktivieren'),
        ' Sie die Standortdienste und ',
        link('retry', 'klicken Sie hier'),
        ', um es erneut zu versuchen.',
      ),
      undefined: richText(
        'Ihr Standort konnte nicht ermittelt werden. ',
        link('retry', 'Klicken Sie hier'),
        ', um es erneut zu versuchen.',
      ),
    },
  },
  view: {
    title: 'Ansicht',
    background: 'Hintergrund',
    opacity: 'Deckkraft',
    monochrome: 'Einfarbig',
    time: 'Aktualisierungszeit',
    settings: 'Einstellungsschaltfläche',
    refresh: {
      button: 'Aktualisierungsschaltfläche',
      info: 'Das Widget aktualisiert sich automatisch. Keine manuelle Aktualisierung nötig',
    },
  },
} satisfies HomeWidgetTexts;
