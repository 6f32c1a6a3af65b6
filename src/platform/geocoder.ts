// The device's own reverse geocoder.

/** An address as a device geocoder gives it: every field a text, empty where it has no value. */
export interface DevicePlacemark {
  readonly name: string;
  readonly street: string;
  readonly isoCountryCode: string;
  readonly country: string;
  readonly postalCode: string;
  readonly administrativeArea: string;
  readonly subAdministrativeArea: string;
  readonly locality: string;
  readonly subLocality: string;
  readonly thoroughfare: string;
  readonly subThoroughfare: string;
}

export interface DeviceGeocoder {
  /** The addresses at the position, in the device's language. */
  placemarksAt(latitude: number, longitude: number): Promise<DevicePlacemark[]>;
}

/** A browser has no geocoder of its own: it knows no address. */
export class BrowserGeocoder implements DeviceGeocoder {
  async placemarksAt(): Promise<DevicePlacemark[]> {
    return [];
  }
}

/** A geocoder that tests set by hand: its answer, the failure it gives, or 'never' for no answer. */
export class MemoryGeocoder implements DeviceGeocoder {
  answer: readonly DevicePlacemark[] | Error | 'never' = [];

  placemarksAt(): Promise<DevicePlacemark[]> {
    const answer = this.answer;
    if (answer === 'never') return new Promise(() => {});
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve([...answer]);
  }
}

/** A device placemark with every field empty but those given. */
export function devicePlacemark(fields: Partial<DevicePlacemark>): DevicePlacemark {
  return {
    name: '',
    street: '',
    isoCountryCode: '',
    country: '',
    postalCode: '',
    administrativeArea: '',
    subAdministrativeArea: '',
    locality: '',
    subLocality: '',
    thoroughfare: '',
    subThoroughfare: '',
    ...fields,
  };
}
