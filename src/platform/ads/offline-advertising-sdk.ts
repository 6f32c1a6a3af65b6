/*
 * Stands in for an advertising network by using timers alone: initialisation settles after one
 * delay, and a banner reports itself loaded after another. The SDK hands its load delay and timers
 * to the banners it creates, so a caller that passes its own `Timers` controls both waits.
 */
import { systemTimers, type Timers } from '../../util/timers';
import type { AdvertisingSdk, BannerAd, BannerOptions } from './advertising-sdk';

export interface OfflineAdvertisingOptions {
  readonly initializeMs?: number;
  /** Initialisation fails, as a network without answer would. */
  readonly failInitialize?: boolean;
  readonly loadMs?: number;
  readonly timers?: Timers;
}

/** The advertising layer without a network: house banners that load after a short delay. */
export class OfflineAdvertisingSdk implements AdvertisingSdk {
  /** The consent last passed; none before the first. */
  consent: boolean | undefined;
  private readonly initializeMs: number;
  private readonly failInitialize: boolean;
  private readonly loadMs: number;
  private readonly timers: Timers;

  constructor(options: OfflineAdvertisingOptions = {}) {
    // `??` replaces only a missing value, so a delay of 0 passed by the caller is kept.
    this.initializeMs = options.initializeMs ?? 200;
    this.failInitialize = options.failInitialize ?? false;
    this.loadMs = options.loadMs ?? 300;
    this.timers = options.timers ?? systemTimers;
  }

  initialize(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.timers.setTimeout(() => {
        // Failure is reported after the same delay as success, so callers go through the waiting
        // state in both cases.
        if (this.failInitialize) reject(new Error('Advertising initialisation failed'));
        else resolve();
      }, this.initializeMs);
    });
  }

  async setUserConsent(consent: boolean): Promise<void> {
    this.consent = consent;
  }

  createBanner(options: BannerOptions): BannerAd {
    return new OfflineBanner(options, this.loadMs, this.timers);
  }
}

class OfflineBanner implements BannerAd {
  private timer: unknown;

  constructor(
    readonly options: BannerOptions,
    private readonly loadMs: number,
    private readonly timers: Timers,
  ) {}

  load(): void {
    // While a timer handle is held a further call starts nothing, so `onAdLoaded` isn't called
    // twice for one banner.
    if (this.timer !== undefined) return;
    this.timer = this.timers.setTimeout(() => this.options.onAdLoaded(), this.loadMs);
  }

  dispose(): void {
    // Clearing a pending timer keeps `onAdLoaded` from reaching a view that has gone;
    // `BannerAdView` calls this from its effect's cleanup.
    if (this.timer !== undefined) this.timers.clearTimeout(this.timer);
  }
}
