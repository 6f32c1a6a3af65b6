import { ValueObject, valueRecord } from '../../common/value';
import { type JsonObject, optionalString } from '../../util/json-fields';

/** A device position; each value may be absent. Degrees, degrees, metres, metres. */
export class GeoPosition extends ValueObject {
  static readonly empty = new GeoPosition(undefined, undefined, undefined, undefined);

  constructor(
    readonly latitude: number | undefined,
    readonly longitude: number | undefined,
    readonly altitude: number | undefined,
    readonly accuracy: number | undefined,
  ) {
    super();
  }

  get typeName(): string {
    return 'GeoPosition';
  }

  get fields(): readonly unknown[] {
    return [this.latitude, this.longitude, this.altitude, this.accuracy];
  }
}

const PLACEMARK_KEYS = [
  'name',
  'street',
  'isoCountryCode',
  'country',
  'postalCode',
  'administrativeArea',
  'subAdministrativeArea',
  'locality',
  'subLocality',
  'thoroughfare',
  'subThoroughfare',
] as const;

type PlacemarkKey = (typeof PLACEMARK_KEYS)[number];
export type GeoPlacemarkInit = Partial<Record<PlacemarkKey, string>>;

/** The address of a position: eleven optional texts. */
export class GeoPlacemark extends valueRecord<GeoPlacemarkInit>('GeoPlacemark', PLACEMARK_KEYS) {
  /** Each key as an optional string; a missing key is absent. */
  static fromJson(json: JsonObject): GeoPlacemark {
    const init: GeoPlacemarkInit = {};
    for (const key of PLACEMARK_KEYS) init[key] = optionalString(json, key);
    return new GeoPlacemark(init);
  }

  /** All eleven keys in their order, each a string or null. */
  toJson(): Record<string, string | null> {
    const json: Record<string, string | null> = {};
    for (const key of PLACEMARK_KEYS) json[key] = this[key] ?? null;
    return json;
  }
}

/** The request that resolves a position to a server city. */
export class LocationInfoRequestDTO extends ValueObject {
  constructor(
    readonly latitude: number | undefined,
    readonly longitude: number | undefined,
    readonly accuracy: number | undefined,
    readonly lang: string | undefined,
    readonly addressInfos: readonly string[],
    readonly lastTimeZone: string | undefined,
    readonly lastTimeZoneHash: string | undefined,
  ) {
    super();
  }

  get typeName(): string {
    return 'LocationInfoRequestDTO';
  }

  get fields(): readonly unknown[] {
    return [
      this.latitude,
      this.longitude,
      this.accuracy,
      this.lang,
      this.addressInfos,
      this.lastTimeZone,
      this.lastTimeZoneHash,
    ];
  }

  /** The position of the request; it carries no altitude. */
  get position(): GeoPosition {
    return new GeoPosition(this.latitude, this.longitude, undefined, this.accuracy);
  }

  /** Every key, null included. */
  toJson(): Record<string, unknown> {
    return {
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      accuracy: this.accuracy ?? null,
      lang: this.lang ?? null,
      addressInfos: [...this.addressInfos],
      lastTimeZone: this.lastTimeZone ?? null,
      lastTimeZoneHash: this.lastTimeZoneHash ?? null,
    };
  }
}
