import type { AppLaunchConfig } from '../../common/app-launch-config';
import { token } from '../../common/di/token';
import { browserDeviceRecord } from '../../platform/device-record';

/** The device record and the shortcuts into the system settings. */
export interface DeviceInfo {
  init(): Promise<void>;
  /** The raw data of the device record; undefined before `init`. */
  readonly rawData: Readonly<Record<string, unknown>> | undefined;
  /** Opens this application's page of the system settings; answers whether it opened. */
  openAppSettings(): Promise<boolean>;
  /** Opens the system's location settings; answers whether they opened. */
  openLocationSettings(): Promise<boolean>;
}

export const DeviceInfoToken = token<DeviceInfo>('DeviceInfo');

export class DeviceInfoImpl implements DeviceInfo {
  private record: Readonly<Record<string, unknown>> | undefined;

  constructor(
    readonly config: AppLaunchConfig,
    private readonly readRecord: () => Record<string, unknown> = browserDeviceRecord,
  ) {}

  async init(): Promise<void> {
    this.record = Object.freeze(this.readRecord());
  }

  get rawData(): Readonly<Record<string, unknown>> | undefined {
    return this.record;
  }

  /** A web page cannot open the system's settings. */
  async openAppSettings(): Promise<boolean> {
    return false;
  }

  /** A web page cannot open the system's settings. */
  async openLocationSettings(): Promise<boolean> {
    return false;
  }
}
