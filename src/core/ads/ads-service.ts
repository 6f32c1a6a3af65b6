import { token } from '../../common/di/token';

/** The advertising service as the launch needs it. */
export interface AdsService {
  /** True when the advertising-consent request must be shown before the application starts. */
  showTrackingAuthorization(): Promise<boolean>;
}

export const AdsServiceToken = token<AdsService>('AdsService');
