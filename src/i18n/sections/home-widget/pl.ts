/*
 * Holds the Polish home widget texts, with plain strings for labels and rich text for the location
 * errors. Each error explains what failed and embeds the actions in the sentence, identified by
 * keys that do not depend on the language.
 */
import { link, richText } from '../../rich-text';
import type { HomeWidgetTexts } from './en';

/**
 * Polish sets a comma before 'aby', so the pieces after links start with ', ' and no space
 * precedes the comma: 'Otwórz Ustawienia' + ', aby zezwolić na dostęp, i ' + 'kliknij'. Keep this
 * when changing the linked words, or the punctuation will shift.
 */
export default {
  accept: 'Przed dodaniem widżetu uruchom aplikację',
  addButton: 'Dodaj widżet',
  location: 'Lokalizacja',
  geo: {
    followMe: 'Śledź moją lokalizację',
    needAlways:
      'W ustawieniach dostępu do lokalizacji musisz włączyć opcję „Zawsze”, aby widżet aktualizował się zgodnie z Twoją bieżącą lokalizacją',
    error: {
      denied: richText(
        'Odmowa dostępu. ',
        link('settings', 'Otwórz Ustawienia'),
        ', aby zezwolić na dostęp, i ',
        link('retry', 'kliknij'),
        ', aby spróbować ponownie.',
      ),
      deniedForever: richText(
        'Trwała odmowa dostępu. ',
        link('open', 'Otwórz Ustawienia'),
        ', aby zezwolić na dostęp, i ',
        link('retry', 'kliknij'),
        ', aby spróbować ponownie.',
      ),
      disabled: richText(
        link('turnOn', 'Włącz'),
        ' usługi lokalizacyjne i ',
        link('retry', 'kliknij'),
        ', aby ponowić.',
      ),
      undefined: richText(
        'Nie udało się ustalić Twojej lokalizacji. ',
        link('retry', 'Kliknij'),
        ', aby spróbować ponownie.',
      ),
    },
  },
  view: {
    title: 'Widok',
    background: 'Tło',
    opacity: 'Nieprzezroczystość',
    monochrome: 'Monochromatyczny',
    time: 'Czas aktualizacji',
    settings: 'Przycisk ustawień',
    refresh: {
      button: 'Przycisk odświeżania',
      info: 'Widżet aktualizuje się automatycznie. Ręczna aktualizacja nie jest potrzebna',
    },
  },
} satisfies HomeWidgetTexts;
