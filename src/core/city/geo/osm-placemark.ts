import { ValueObject, valueRecord } from '../../../common/value';
import { type JsonObject, optionalObject, optionalString } from '../../../util/json-fields';
import { GeoPlacemark } from '../geo-records';

const ADDRESS_KEYS = [
  'city',
  'town',
  'village',
  'hamlet',
  'neighbourhood',
  'locality',
  'allotments',
  'quarter',
  'suburb',
  'cityDistrict',
  'state',
  'county',
] as const;

type AddressKey = (typeof ADDRESS_KEYS)[number];
export type OSMAddressInit = Partial<Record<AddressKey, string>>;

/** The address of a reverse-geocoding reply: twelve optional names of places and areas. */
export class OSMAddress extends valueRecord<OSMAddressInit>('OSMAddress', ADDRESS_KEYS) {
  /** A missing or null key is absent; a value that is not a string fails the reply. */
  static fromJson(json: JsonObject): OSMAddress {
    const init: OSMAddressInit = {};
    for (const key of ADDRESS_KEYS) init[key] = optionalString(json, key);
    return new OSMAddress(init);
  }

  toJson(): Record<string, string | null> {
    const json: Record<string, string | null> = {};
    for (const key of ADDRESS_KEYS) json[key] = this[key] ?? null;
    return json;
  }
}

/** A reverse-geocoding reply. */
export class OSMPlacemark extends ValueObject {
  constructor(readonly address: OSMAddress | undefined) {
    super();
  }

  get typeName(): string {
    return 'OSMPlacemark';
  }

  get fields(): readonly unknown[] {
    return [this.address];
  }

  static fromJson(json: JsonObject): OSMPlacemark {
    const address = optionalObject(json, 'address');
    return new OSMPlacemark(address === undefined ? undefined : OSMAddress.fromJson(address));
  }

  toJson(): Record<string, unknown> {
    return { address: this.address?.toJson() ?? null };
  }

  /**
   * The place and its area: a city or town with its suburb, district or state; a smaller place with
   * its county or state. No placemark unless both names are there and not empty.
   */
  toPlacemarks(): GeoPlacemark[] {
    const a = this.address;
    const city = a?.city ?? a?.town;
    const locality =
      city ?? a?.village ?? a?.hamlet ?? a?.locality ?? a?.neighbourhood ?? a?.allotments ?? a?.quarter;
    const subLocality =
      city !== undefined ? (a?.suburb ?? a?.cityDistrict ?? a?.state) : (a?.county ?? a?.state);
    if (!locality || !subLocality) return [];
    return [new GeoPlacemark({ locality, subLocality })];
  }
}
