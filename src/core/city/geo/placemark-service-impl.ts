/*
 * Names the place at a position by running two look-ups side by side under one shared time limit.
 * Each look-up stores its list in a local variable as soon as it arrives, so a slow one can't cost
 * the caller the other's result. The reverse geocoder's errors are turned into an empty list
 * inside its own method, whereas the device's rejections are caught and logged by the caller. Once
 * the wait ends, the stored lists are final and one of them is returned.
 */
import { printValue } from '../../../common/value';
import type { DeviceGeocoder, DevicePlacemark } from '../../../platform/geocoder';
import { doubleText } from '../../../util/double-text';
import { stackOf } from '../../../util/error-stack';
import { asJsonObject } from '../../../util/json-fields';
import { trimOrNull } from '../../../util/text';
import { systemTimers, type Timers, withTimeLimit } from '../../../util/timers';
import type { ErrorHandler } from '../../http/error-handler';
import type { HttpClient } from '../../http/http-client';
import { LOG_RESPONSE_DATA } from '../../http/interceptors';
import { RequestMixin } from '../../http/request-mixin';
import type { Logger } from '../../logger/logger';
import { GeoPlacemark } from '../geo-records';
import { OSMPlacemark } from './osm-placemark';
import type { PlacemarkService } from './placemark-service';

/** How long a caller waits for the two look-ups together. */
export const PLACEMARKS_TIME_LIMIT_MS = 15_000;

/**
 * Each text is trimmed, and one that is blank becomes absent, so "   " as a street doesn't appear
 * as a name.
 */
function placemarkOf(device: DevicePlacemark): GeoPlacemark {
  return new GeoPlacemark({
    name: trimOrNull(device.name),
    street: trimOrNull(device.street),
    isoCountryCode: trimOrNull(device.isoCountryCode),
    country: trimOrNull(device.country),
    postalCode: trimOrNull(device.postalCode),
    administrativeArea: trimOrNull(device.administrativeArea),
    subAdministrativeArea: trimOrNull(device.subAdministrativeArea),
    locality: trimOrNull(device.locality),
    subLocality: trimOrNull(device.subLocality),
    thoroughfare: trimOrNull(device.thoroughfare),
    subThoroughfare: trimOrNull(device.subThoroughfare),
  });
}

/**
 * Asks the OpenStreetMap reverse geocoder and the device's geocoder at once and prefers the first.
 * A look-up that fails, or has not answered when the time limit passes, counts as an empty answer,
 * so the other one's answer is used.
 */
export class PlacemarkServiceImpl implements PlacemarkService {
  private readonly requests: RequestMixin;

  constructor(
    private readonly client: HttpClient,
    private readonly errorHandler: ErrorHandler,
    private readonly geocoder: DeviceGeocoder,
    private readonly logger: Logger,
    private readonly timers: Timers = systemTimers,
  ) {
    this.requests = new RequestMixin(logger);
  }

  async getPlacemarks(languageCode: string, latitude: number, longitude: number): Promise<GeoPlacemark[]> {
    this.logger.debug(`Geocoding start: (${doubleText(latitude)},${doubleText(longitude)})`);
    // Shared by the callbacks below: while true they may store a list or log a failure, afterwards
    // they do nothing.
    let waiting = true;
    let osm: GeoPlacemark[] = [];
    let device: GeoPlacemark[] = [];
    // Used as the rejection handler of both look-ups. It returns normally, so a failed look-up
    // counts as finished and Promise.all goes on waiting for the other instead of rejecting at
    // once.
    const failed = (error: unknown) => {
      if (waiting) this.logger.error('Cannot get placemarks', error, stackOf(error));
    };
    // The lists are kept through the callbacks, not taken from the combined result, which would be
    // lost if the limit passed with one look-up still open.
    const both = Promise.all([
      this.osm(languageCode, latitude, longitude).then((list) => {
        if (waiting) osm = list;
      }, failed),
      this.fromDevice(latitude, longitude).then((list) => {
        if (waiting) device = list;
      }, failed),
    ]);
    try {
      await withTimeLimit(both, PLACEMARKS_TIME_LIMIT_MS, this.timers);
    } catch {
      // A look-up still running counts as empty; its late answer is dropped.
    }
    // No await follows, so neither list can change between the log lines and the return.
    waiting = false;
    this.logger.debug(`OpenStreetMap Geocoding: ${printValue(osm)}`);
    this.logger.debug(`Google Geocoding: ${printValue(device)}`);
    // The lists are never merged: one entry from the reverse geocoder is enough to leave out the
    // device's entries.
    return osm.length > 0 ? osm : device;
  }

  /** Never fails: an error result is an empty list. */
  private async osm(languageCode: string, latitude: number, longitude: number): Promise<GeoPlacemark[]> {
    // Decoding runs inside the request, so a reply of the wrong shape ends as an error result just
    // like a failed call.
    const result = await this.requests.request(
      async () =>
        (
          await this.client.get('/reverse', {
            query: { lat: doubleText(latitude), lon: doubleText(longitude), format: 'json' },
            headers: { 'accept-language': languageCode },
            extra: { [LOG_RESPONSE_DATA]: true },
          })
        ).data,
      this.errorHandler,
      (data: unknown) => OSMPlacemark.fromJson(asJsonObject(data, 'reply')).toPlacemarks(),
    );
    return result.isRight ? result.right : [];
  }

  /**
   * Being async, it also turns a synchronous throw of the geocoder into a rejection, which the
   * caller's handler can catch.
   */
  private async fromDevice(latitude: number, longitude: number): Promise<GeoPlacemark[]> {
    return (await this.geocoder.placemarksAt(latitude, longitude)).map(placemarkOf);
  }
}
