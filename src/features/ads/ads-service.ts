/*
 * Keeps the user's advertising consent and turns it, together with the device's country, into the
 * yes or no handed to the advertising layer. Setting the status replaces the cached answer, starts
 * the store write and then runs `initialize`, which starts the layer if it is not running yet and
 * passes the consent on. Failures of the layer stay inside, so callers learn the outcome from
 * `isInitialized`.
 */
import type { AdsService } from '../../core/ads/ads-service';
import { AppConsentStatus, consentFromStored, consentStoredValue } from '../../core/ads/app-consent-status';
import type { Logger } from '../../core/logger/logger';
import type { KeyValueStore } from '../../core/persistence/key-value-store';
import { stringKey } from '../../core/persistence/type-store-key';
import type { Locale } from '../../i18n/locale';
import type { AdvertisingSdk } from '../../platform/ads/advertising-sdk';
import { CONSENT_FORM_COUNTRIES } from './ads-settings';

export const CONSENT_STATUS_KEY = stringKey('consent_status');

/** The consent kept in the store and the advertising layer's one initialisation per process. */
export class AdsServiceImpl implements AdsService {
  private statusValue: AppConsentStatus | undefined;
  private initialized = false;

  constructor(
    private readonly locale: Locale,
    private readonly store: KeyValueStore,
    private readonly sdk: AdvertisingSdk,
    private readonly logger: Logger,
  ) {}

  get canChangeTrackingAuthorization(): boolean {
    return this.locale.isCountry(CONSENT_FORM_COUNTRIES);
  }

  async showTrackingAuthorization(): Promise<boolean> {
    return this.status === AppConsentStatus.unknown && this.canChangeTrackingAuthorization;
  }

  async showNativeConsentForm(): Promise<boolean> {
    return false;
  }

  get status(): AppConsentStatus {
    // The store is read at the first access only; afterwards the field answers, so a value written
    // to the store by other code is not noticed here.
    this.statusValue ??= consentFromStored(this.store.get(CONSENT_STATUS_KEY));
    return this.statusValue;
  }

  set status(status: AppConsentStatus) {
    // The field changes first because `initialize` below derives the consent from it, without
    // waiting for the store write.
    this.statusValue = status;
    void this.store.set(CONSENT_STATUS_KEY, consentStoredValue(status));
    this.logger.info(`User consent change: ${status.name}`);
    void this.initialize();
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  async initialize(): Promise<void> {
    try {
      if (!this.initialized) {
        await this.sdk.initialize();
        // Reached only when the layer's start succeeded; a rejection skips it, so a later call
        // starts the layer again.
        this.initialized = true;
      }
      // Runs on an initialised layer too, which is how a changed answer reaches it.
      await this.sdk.setUserConsent(this.personalised);
    } catch {
      // The next check tries again.
    }
  }

  /**
   * Where the question applies only a "yes" allows personalised adverts: an unanswered question is
   * not consent. Elsewhere only a "no" refuses them.
   */
  private get personalised(): boolean {
    if (this.canChangeTrackingAuthorization) return this.status === AppConsentStatus.personalized;
    return this.status !== AppConsentStatus.nonPersonalized;
  }
}
