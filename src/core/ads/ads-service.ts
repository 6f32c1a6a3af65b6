import { token } from '../../common/di/token';
import type { Loader } from '../../util/load-once';
import type { AppConsentStatus } from './app-consent-status';

/** The advertising layer: the user's consent and the one initialisation per process. */
export interface AdsService {
  /** Whether the consent question applies in the device's country. */
  readonly canChangeTrackingAuthorization: boolean;
  /** True when the consent question applies and has no answer yet. */
  showTrackingAuthorization(): Promise<boolean>;
  /** Shows the advertising layer's own consent form, if it has one; answers whether it did. */
  showNativeConsentForm(): Promise<boolean>;
  /** Setting it stores the answer and applies it at once. */
  status: AppConsentStatus;
  /** True once the advertising layer has been initialised in this process. */
  readonly isInitialized: boolean;
  /** Initialises the advertising layer once and passes the consent; failures end it silently. */
  initialize(): Promise<void>;
}

/** The context's one advertising service, whose code loads at the first call and again after a failed load. */
export const AdsServiceLoaderToken = token<Loader<AdsService>>('AdsService');
