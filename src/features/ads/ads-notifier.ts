import { token } from '../../common/di/token';
import { ChangeNotifier } from '../../util/change-notifier';

/** Whether adverts are shown; until adverts are built, never. */
export class AdsNotifier extends ChangeNotifier {
  get showAds(): boolean {
    return false;
  }
}

export const AdsNotifierToken = token<AdsNotifier>('AdsNotifier');
