import { token } from '../../common/di/token';
import type { AdsService } from '../../core/ads/ads-service';
import type { CityId } from '../../core/city/city-id';
import type { Logger } from '../../core/logger/logger';
import type { StateHolderObserver } from '../../core/logger/logger-bloc-observer';
import type { AppRouter } from '../../core/navigation/app-router';
import { Cubit } from '../../core/state/cubit';
import { stackOf } from '../../util/error-stack';
import { systemTimers, type Timers, yieldToBrowser } from '../../util/timers';
import type { SplashUseCase } from './splash-use-case';

/** The shortest time the launch screen stays up. */
export const SPLASH_MIN_MS = 1000;

export interface SplashOptions {
  /** A monotonic clock in milliseconds. */
  readonly now?: () => number;
  readonly timers?: Timers;
  /** When the launch screen came up, on the `now` clock: the second counts from there; else from the start. */
  readonly shownSince?: number;
  /** Takes the launch screen away. */
  readonly releaseNativeSplash: () => void;
}

/**
 * The splash's timing and its way out: the preload, at least a second in all since the launch screen
 * came up, then the consent request or the application. Its state says whether to draw the title; it stays false.
 */
export class SplashBloc extends Cubit<boolean> {
  /** Set by the screen before `start`. */
  router: AppRouter | undefined;
  private readonly now: () => number;
  private readonly timers: Timers;
  private readonly shownSince: number | undefined;
  private readonly releaseNativeSplash: () => void;

  constructor(
    private readonly useCase: SplashUseCase,
    private readonly ads: Pick<AdsService, 'showTrackingAuthorization'>,
    observer: StateHolderObserver,
    private readonly logger: Logger,
    options: SplashOptions,
  ) {
    super(false, observer);
    this.now = options.now ?? (() => performance.now());
    this.timers = options.timers ?? systemTimers;
    this.shownSince = options.shownSince;
    this.releaseNativeSplash = options.releaseNativeSplash;
  }

  get typeName(): string {
    return 'SplashBloc';
  }

  /**
   * Runs the launch once to its end, also when the screen has gone. A failure of the preload or of
   * the consent query is logged and the launch goes on: the splash is always left and released.
   */
  async start(cityId: CityId | undefined): Promise<void> {
    const started = this.shownSince ?? this.now();
    try {
      await this.useCase.start(cityId);
    } catch (error) {
      this.logger.error('Error splash preload', error, stackOf(error));
    }
    const remaining = SPLASH_MIN_MS - (this.now() - started);
    // The page opens in a task of its own, apart from the end of the preload and the loads it starts.
    if (remaining > 0) await new Promise<void>((resolve) => this.timers.setTimeout(resolve, remaining));
    else await yieldToBrowser();

    let tracking = false;
    try {
      tracking = await this.ads.showTrackingAuthorization();
    } catch (error) {
      this.logger.error('Error splash tracking authorization', error, stackOf(error));
    }
    try {
      if (tracking) this.router?.trackingRequest();
      else this.router?.ready();
    } catch (error) {
      this.logger.error('Error splash navigation', error, stackOf(error));
    }
    this.releaseNativeSplash();
  }
}

export const SplashBlocToken = token<SplashBloc>('SplashBloc');
