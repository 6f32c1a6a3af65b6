import { token } from '../../common/di/token';
import { ChangeNotifier } from '../../util/change-notifier';
import type { Logger } from '../logger/logger';
import type { Units } from './units';
import type { UnitsLoader } from './units-loader';

/** The shared holder of the user's units that views watch. */
export class UnitsController extends ChangeNotifier {
  private current: Units;

  constructor(
    private readonly loader: UnitsLoader,
    private readonly logger: Logger,
  ) {
    super();
    this.current = loader.load();
  }

  get units(): Units {
    return this.current;
  }

  get temperatureUnit() {
    return this.current.temperatureUnit;
  }

  get pressureUnit() {
    return this.current.pressureUnit;
  }

  get windSpeedUnit() {
    return this.current.windSpeedUnit;
  }

  get windDirectionUnit() {
    return this.current.windDirectionUnit;
  }

  get precipitationUnit() {
    return this.current.precipitationUnit;
  }

  get usePlusSign(): boolean {
    return this.current.usePlusSign;
  }

  /** Holds the units at once, stores what differs, then notifies. */
  async setUnits(units: Units): Promise<void> {
    if (units.equals(this.current)) return;
    this.current = units;
    await this.loader.setUnits(units);
    this.notifyListeners();
    this.logger.debug(`Units changed: ${units}`);
  }

  /** Loads the units again (the defaults follow the locale) and notifies when they changed. */
  reload(): void {
    const units = this.loader.load();
    if (units.equals(this.current)) return;
    this.current = units;
    this.notifyListeners();
    this.logger.debug(`Units reloaded: ${units}`);
  }
}

export const UnitsControllerToken = token<UnitsController>('UnitsController');
