import { makeEnum } from '../../common/value';

/** The user's answer to personalised adverts. */
export const AppConsentStatus = makeEnum('AppConsentStatus', ['unknown', 'nonPersonalized', 'personalized']);
export type AppConsentStatus = (typeof AppConsentStatus.values)[number];

const STORED_VALUES: Readonly<Record<AppConsentStatus['name'], string>> = {
  unknown: 'UNKNOWN',
  nonPersonalized: 'NON_PERSONALIZED',
  personalized: 'PERSONALIZED',
};

/** The text kept under the store key. */
export function consentStoredValue(status: AppConsentStatus): string {
  return STORED_VALUES[status.name];
}

/** The status a stored text names; anything else, or nothing, is `unknown`. */
export function consentFromStored(text: string | null): AppConsentStatus {
  return (
    AppConsentStatus.values.find((status) => STORED_VALUES[status.name] === text) ?? AppConsentStatus.unknown
  );
}
