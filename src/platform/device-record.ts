/** What the browser tells of the device, as the device record's raw data. */
export function browserDeviceRecord(): Record<string, unknown> {
  const navigator = globalThis.navigator as (Navigator & { deviceMemory?: number }) | undefined;
  return {
    userAgent: navigator?.userAgent ?? null,
    platform: navigator?.platform ?? null,
    languages: navigator?.languages ? [...navigator.languages] : null,
    hardwareConcurrency: navigator?.hardwareConcurrency ?? null,
    deviceMemory: navigator?.deviceMemory ?? null,
    maxTouchPoints: navigator?.maxTouchPoints ?? null,
  };
}
