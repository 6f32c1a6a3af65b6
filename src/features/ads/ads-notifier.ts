import type { AdsService } from '../../core/ads/ads-service';
import type { UserDataNotifier } from '../../core/user/user-data';
import { ChangeNotifier } from '../../util/change-notifier';
import { FIRST_ADVERT_LAUNCH } from './ads-settings';

/** Whether adverts may show now: from the third launch, once the advertising layer is initialised. */
export class AdsNotifier extends ChangeNotifier {
  constructor(
    private readonly userData: UserDataNotifier,
    private readonly ads: AdsService,
  ) {
    super();
  }

  /** Every check before the initialisation has completed starts it again. */
  checkAdvertShow(): boolean {
    if (this.userData.userData.launches < FIRST_ADVERT_LAUNCH) return false;
    if (this.ads.isInitialized) return true;
    void this.initialize();
    return false;
  }

  private async initialize(): Promise<void> {
    await this.ads.initialize();
    this.notifyListeners();
  }
}
