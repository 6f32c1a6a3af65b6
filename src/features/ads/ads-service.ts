import type { AdsService } from '../../core/ads/ads-service';

/** The advertising service until adverts are built: no consent request is due. */
export class AdsServiceImpl implements AdsService {
  async showTrackingAuthorization(): Promise<boolean> {
    return false;
  }
}
