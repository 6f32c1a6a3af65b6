/*
 * Polish wording for the location setup and menu, with keys checked against the English texts.
 */
import { link, richText } from '../../rich-text';
import type { GeoTexts } from './en';

/**
 * The link label "Otwórz" is the verb alone; its object and both purpose clauses follow in the
 * last piece. `denied` and `disabled` end in the short "ponowić", while the other two errors use
 * the longer "spróbować ponownie".
 */
export default {
  setup: {
    anywhere: 'Pogoda wszędzie',
    info: 'Włącz usługi lokalizacyjne, aby otrzymywać dokładne prognozy dla swojej lokalizacji. Możesz odmówić i w każdej chwili zmienić zdanie.',
    permission: 'Dostęp do lokalizacji',
  },
  menu: {
    myLocation: 'Moja lokalizacja',
    useYourLocation: 'Kliknij, aby użyć swojej lokalizacji',
    error: {
      denied: 'Odmowa dostępu. Kliknij, aby ponowić.',
      deniedForever: richText(
        'Trwała odmowa dostępu. ',
        link('open', 'Otwórz'),
        ' ustawienia aplikacji, aby zezwolić na dostęp do lokalizacji, i kliknij, aby spróbować ponownie.',
      ),
      disabled: 'Włącz usługi lokalizacyjne i kliknij, aby ponowić.',
      undefined: 'Nie udało się ustalić Twojej lokalizacji. Kliknij, aby spróbować ponownie.',
    },
  },
} satisfies GeoTexts;
