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
