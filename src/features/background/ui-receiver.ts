import { token } from '../../common/di/token';
import type { Locales } from '../../core/intl/locales';
import type { DeviceLocale } from '../../platform/device-locale';

/**
 * The interface context's receiver of background messages and of device language changes.
 * Until background messaging is built it only follows the device language.
 */
export class UiReceiver {
  private stopWatching: (() => void) | undefined;

  constructor(
    private readonly locales: Locales,
    private readonly deviceLocale: DeviceLocale,
  ) {}

  start(): void {
    if (this.stopWatching) return;
    this.stopWatching = this.deviceLocale.onChange(() => this.didChangeLocales());
  }

  didChangeLocales(): void {
    void this.locales.setLocaleRaw(this.deviceLocale.current());
  }

  dispose(): void {
    this.stopWatching?.();
    this.stopWatching = undefined;
  }
}

export const UiReceiverToken = token<UiReceiver>('UiReceiver');
