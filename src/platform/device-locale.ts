import { ListenerSet } from '../util/listener-set';

/** The device's language setting. */
export interface DeviceLocale {
  /** The primary locale text, such as "en-US". */
  current(): string;
  /** Calls `listener` when the device languages change; returns the unsubscribe function. */
  onChange(listener: () => void): () => void;
}

export class BrowserDeviceLocale implements DeviceLocale {
  current(): string {
    return globalThis.navigator?.language ?? 'en';
  }

  onChange(listener: () => void): () => void {
    globalThis.addEventListener('languagechange', listener);
    return () => globalThis.removeEventListener('languagechange', listener);
  }
}

/** A device locale that tests set by hand. */
export class MemoryDeviceLocale implements DeviceLocale {
  private readonly listeners = new ListenerSet();

  constructor(private value = 'en-US') {}

  current(): string {
    return this.value;
  }

  set(value: string): void {
    this.value = value;
    this.listeners.notify();
  }

  onChange(listener: () => void): () => void {
    return this.listeners.add(listener);
  }
}
