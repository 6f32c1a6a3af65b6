// The device's location service: its permission and its position readings.

/** The permission states a location service reports. */
export type LocationPermissionName =
  'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** One reading of the device's position. */
export interface DevicePosition {
  /** Degrees. */
  readonly latitude: number;
  /** Degrees. */
  readonly longitude: number;
  /** Metres above the WGS 84 ellipsoid; undefined when the device does not tell. */
  readonly altitude: number | undefined;
  /** Metres. */
  readonly accuracy: number | undefined;
}

export type PositionFailureKind = 'permissionDenied' | 'unavailable' | 'timeout' | 'unsupported';

/** A position reading that failed. */
export class PositionFailure extends Error {
  override name = 'PositionFailure';

  constructor(
    readonly kind: PositionFailureKind,
    message: string,
  ) {
    super(message);
  }
}

export interface PositionOptions {
  readonly highAccuracy: boolean;
  /** Without a limit the reading may take as long as the device needs. */
  readonly timeLimitMs?: number;
}

export interface DeviceGeolocation {
  checkPermission(): Promise<LocationPermissionName>;
  /** Asks the user where the device still may; answers the permission after that. */
  requestPermission(): Promise<LocationPermissionName>;
  isLocationServiceEnabled(): Promise<boolean>;
  /** A position the device still holds from an earlier reading; never waits for a new one. */
  lastKnownPosition(): Promise<DevicePosition | undefined>;
  /** A fresh reading; fails with a `PositionFailure`. */
  currentPosition(options: PositionOptions): Promise<DevicePosition>;
}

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

/** A location service that tests set by hand. */
export class MemoryGeolocation implements DeviceGeolocation {
  permission: LocationPermissionName = 'whileInUse';
  /** What asking the user turns the permission into. */
  permissionAfterRequest: LocationPermissionName = 'whileInUse';
  serviceEnabled = true;
  lastKnown: DevicePosition | undefined;
  /** The next fresh reading: a position, a failure, or 'never' for a reading that never ends. */
  current: DevicePosition | PositionFailure | 'never' = new PositionFailure('unavailable', 'No position set');
  readonly currentRequests: PositionOptions[] = [];
  permissionRequests = 0;

  async checkPermission(): Promise<LocationPermissionName> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermissionName> {
    this.permissionRequests++;
    this.permission = this.permissionAfterRequest;
    return this.permission;
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async lastKnownPosition(): Promise<DevicePosition | undefined> {
    return this.lastKnown;
  }

  currentPosition(options: PositionOptions): Promise<DevicePosition> {
    this.currentRequests.push(options);
    const answer = this.current;
    if (answer === 'never') return new Promise(() => {});
    return answer instanceof PositionFailure ? Promise.reject(answer) : Promise.resolve(answer);
  }
}
