/** A kind of connection the device has; `none` stands for no connection at all. */
export type ConnectionKind = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'other';

/** The device's current connections. */
export interface Connectivity {
  kinds(): Promise<ConnectionKind[]>;
}

interface NetworkInformation {
  readonly type?: string;
}

const BY_TYPE: Record<string, ConnectionKind> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  none: 'none',
};

/** The browser's view: offline is `none`; otherwise the connection type where the browser tells it. */
export class BrowserConnectivity implements Connectivity {
  async kinds(): Promise<ConnectionKind[]> {
    const navigator = globalThis.navigator as (Navigator & { connection?: NetworkInformation }) | undefined;
    if (navigator?.onLine === false) return ['none'];
    const type = navigator?.connection?.type;
    return [(type && BY_TYPE[type]) || 'other'];
  }
}

/** Connections that tests set by hand. */
export class MemoryConnectivity implements Connectivity {
  constructor(public current: ConnectionKind[] = ['wifi']) {}

  async kinds(): Promise<ConnectionKind[]> {
    return [...this.current];
  }
}
