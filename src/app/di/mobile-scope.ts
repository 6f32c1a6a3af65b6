import type { AppContext } from '../app-context';

/** The mobile scope: device implementations of geolocation, sensors and the cloud services. */
export async function initMobileScope(_context: AppContext): Promise<void> {}
