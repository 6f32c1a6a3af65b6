import type { Brightness } from '../util/brightness';
import { ListenerSet } from '../util/listener-set';

/** The device's light or dark appearance and its changes. */
export interface SystemBrightness {
  current(): Brightness;
  /** Calls `listener` at each change; the returned function stops it. */
  subscribe(listener: () => void): () => void;
}

const DARK_QUERY = '(prefers-color-scheme: dark)';

/** The page's colour-scheme preference; light where the browser tells none. */
export class BrowserSystemBrightness implements SystemBrightness {
  current(): Brightness {
    return globalThis.matchMedia?.(DARK_QUERY).matches ? 'dark' : 'light';
  }

  subscribe(listener: () => void): () => void {
    const query = globalThis.matchMedia?.(DARK_QUERY);
    query?.addEventListener('change', listener);
    return () => query?.removeEventListener('change', listener);
  }
}

/** A fixed appearance that tests change by hand. */
export class MemorySystemBrightness implements SystemBrightness {
  private readonly listeners = new ListenerSet();

  constructor(private value: Brightness = 'light') {}

  current(): Brightness {
    return this.value;
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  set(value: Brightness): void {
    this.value = value;
    this.listeners.notify();
  }
}
