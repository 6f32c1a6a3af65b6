/** The countries where personalised adverts need the user's answer, lower case. */
export const CONSENT_FORM_COUNTRIES: readonly string[] = [
  'at',
  'be',
  'bg',
  'cy',
  'ch',
  'cz',
  'de',
  'dk',
  'ee',
  'es',
  'fi',
  'fr',
  'gb',
  'gr',
  'hr',
  'hu',
  'ie',
  'is',
  'it',
  'li',
  'lt',
  'lu',
  'lv',
  'mt',
  'nl',
  'no',
  'pl',
  'pt',
  'ro',
  'se',
  'si',
  'sk',
];

/** The advert unit ids used when the remote configuration names none. */
export const BUILT_IN_AD_UNIT_IDS = {
  /** For a Russian interface or a device in Russia, Kazakhstan or Belarus. */
  russian: 'R-M-NIMBREL-1',
  other: 'R-M-NIMBREL-2',
} as const;

const RUSSIAN_COUNTRIES = ['ru', 'kz', 'by'];

/** Adverts show from this launch on. */
export const FIRST_ADVERT_LAUNCH = 3;

export function builtInAdUnitId(locale: {
  isLang(codes: readonly string[]): boolean;
  isCountry(codes: readonly string[]): boolean;
}): string {
  return locale.isLang(['ru']) || locale.isCountry(RUSSIAN_COUNTRIES)
    ? BUILT_IN_AD_UNIT_IDS.russian
    : BUILT_IN_AD_UNIT_IDS.other;
}
