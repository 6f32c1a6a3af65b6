// The browser's location service, loaded with its first use.
import {
  type DeviceGeolocation,
  type DevicePosition,
  type LocationPermissionName,
  PositionFailure,
  type PositionOptions,
} from './geolocation';

// The parts of the browser's Geolocation and Permissions APIs used here.
interface BrowserCoordinates {
  readonly latitude: number;
  readonly longitude: number;
  readonly altitude: number | null;
  readonly accuracy: number;
}
interface BrowserPositionError {
  readonly code: number;
  readonly message: string;
}
interface BrowserGeolocationApi {
  getCurrentPosition(
    success: (position: { readonly coords: BrowserCoordinates }) => void,
    error: (error: BrowserPositionError) => void,
    options: { enableHighAccuracy: boolean; timeout: number; maximumAge: number },
  ): void;
}
interface BrowserPermissionStatus extends EventTarget {
  readonly state: string;
}
export interface BrowserLocationNavigator {
  readonly geolocation?: BrowserGeolocationApi;
  readonly permissions?: { query(descriptor: { name: 'geolocation' }): Promise<BrowserPermissionStatus> };
}

const PERMISSION_DENIED = 1;
const TIMEOUT = 3;
/** How long the reading that carries a permission prompt may take once the user has answered. */
const PROMPT_READING_LIMIT_MS = 30_000;

/** A browser permission state as the states of a location service: a page can never be asked again once refused. */
function permissionOf(state: string): LocationPermissionName {
  switch (state) {
    case 'granted':
      return 'whileInUse';
    case 'prompt':
      return 'denied';
    case 'denied':
      return 'deniedForever';
    default:
      return 'unableToDetermine';
  }
}

function positionOf(coords: BrowserCoordinates): DevicePosition {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    altitude: coords.altitude ?? undefined,
    accuracy: coords.accuracy,
  };
}

function failureOf(error: BrowserPositionError): PositionFailure {
  const kind =
    error.code === PERMISSION_DENIED
      ? 'permissionDenied'
      : error.code === TIMEOUT
        ? 'timeout'
        : 'unavailable';
  return new PositionFailure(kind, error.message || kind);
}

/**
 * The browser's Geolocation and Permissions APIs. A browser grants a page its position only while in
 * use and has no switch for the location service: the service counts as on where the page may use
 * the Geolocation API (not in workers, not in insecure pages). The last known position is the one the
 * browser keeps for the page from its latest reading.
 */
export class BrowserGeolocation implements DeviceGeolocation {
  constructor(private readonly navigator: BrowserLocationNavigator | undefined = globalThis.navigator) {}

  private get api(): BrowserGeolocationApi | undefined {
    if (globalThis.isSecureContext === false) return undefined;
    return this.navigator?.geolocation;
  }

  private async status(): Promise<BrowserPermissionStatus | undefined> {
    try {
      return await this.navigator?.permissions?.query({ name: 'geolocation' });
    } catch {
      return undefined;
    }
  }

  async checkPermission(): Promise<LocationPermissionName> {
    const status = await this.status();
    return status ? permissionOf(status.state) : 'unableToDetermine';
  }

  /** The browser asks the user when the page first reads the position; the answer ends the wait. */
  async requestPermission(): Promise<LocationPermissionName> {
    const api = this.api;
    const status = await this.status();
    const before = status ? permissionOf(status.state) : 'unableToDetermine';
    if (!api || (before !== 'denied' && before !== 'unableToDetermine')) return before;
    let onChange: (() => void) | undefined;
    const granted = await new Promise<boolean>((resolve) => {
      onChange = () => {
        if (status && status.state !== 'prompt') resolve(status.state === 'granted');
      };
      status?.addEventListener('change', onChange);
      api.getCurrentPosition(
        () => resolve(true),
        (error) => resolve(error.code !== PERMISSION_DENIED),
        { enableHighAccuracy: false, timeout: PROMPT_READING_LIMIT_MS, maximumAge: Number.POSITIVE_INFINITY },
      );
    });
    if (onChange) status?.removeEventListener('change', onChange);
    if (status) return permissionOf(status.state);
    return granted ? 'whileInUse' : 'denied';
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.api !== undefined;
  }

  async lastKnownPosition(): Promise<DevicePosition | undefined> {
    const api = this.api;
    if (!api) return undefined;
    return new Promise((resolve, reject) => {
      api.getCurrentPosition(
        (position) => resolve(positionOf(position.coords)),
        (error) => (error.code === PERMISSION_DENIED ? reject(failureOf(error)) : resolve(undefined)),
        // A zero time-out answers only from the browser's cache.
        { enableHighAccuracy: false, timeout: 0, maximumAge: Number.POSITIVE_INFINITY },
      );
    });
  }

  async currentPosition(options: PositionOptions): Promise<DevicePosition> {
    const api = this.api;
    if (!api) throw new PositionFailure('unsupported', 'This context has no Geolocation API');
    return new Promise((resolve, reject) => {
      api.getCurrentPosition(
        (position) => resolve(positionOf(position.coords)),
        (error) => reject(failureOf(error)),
        {
          enableHighAccuracy: options.highAccuracy,
          timeout: options.timeLimitMs ?? Number.POSITIVE_INFINITY,
          maximumAge: 0,
        },
      );
    });
  }
}
