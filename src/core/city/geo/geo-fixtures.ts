// Shared fixtures of the location tests: a scripted location service, server and namer over a city store.

import { Locale } from '../../../i18n/locale';
import { MemoryConnectivity } from '../../../platform/connectivity';
import { ErrorHandlerImpl } from '../../http/error-handler';
import type { CitiesInfoDTO } from '../cities-info';
import type { CityApiService } from '../city-api-service';
import { TzCityDTO } from '../city-dto';
import { cityContext, cityDto } from '../city-fixtures';
import { type GeoPlacemark, GeoPosition, type LocationInfoRequestDTO } from '../geo-records';
import type { SearchResultDTO } from '../search-result-dto';
import { GeoPermission } from './geo-permission';
import { GeoResolver } from './geo-resolver';
import type { GeoService, LocationAccuracy } from './geo-service';
import type { PlacemarkService } from './placemark-service';

export const position = (latitude = 52.52, longitude = 13.4, accuracy = 20) =>
  new GeoPosition(latitude, longitude, 34, accuracy);

/** A set answer: a value, a failure, a promise the test settles, or 'never'. */
type Answer<T> = T | Error | Promise<T> | 'never';

function answer<T>(value: Answer<T>): Promise<T> {
  if (value === 'never') return new Promise(() => {});
  if (value instanceof Promise) return value;
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

/** A location service that answers what the test set and records the calls made to it. */
export class FakeGeoService implements GeoService {
  permission: Answer<GeoPermission> = GeoPermission.whileInUse;
  permissionAfterRequest: GeoPermission = GeoPermission.whileInUse;
  serviceEnabled: Answer<boolean> = true;
  /** The answers of the unforced and of the forced last-known reading. */
  lastKnown: { unforced: Answer<GeoPosition | undefined>; forced: Answer<GeoPosition | undefined> } = {
    unforced: undefined,
    forced: undefined,
  };
  current: Answer<GeoPosition> = new Error('No fresh position');
  readonly calls: string[] = [];

  checkPermission(): Promise<GeoPermission> {
    this.calls.push('checkPermission');
    return answer(this.permission);
  }

  async requestPermission(): Promise<GeoPermission> {
    this.calls.push('requestPermission');
    this.permission = this.permissionAfterRequest;
    return this.permissionAfterRequest;
  }

  isLocationServiceEnabled(): Promise<boolean> {
    this.calls.push('isLocationServiceEnabled');
    return answer(this.serviceEnabled);
  }

  getLastKnownPosition(force: boolean): Promise<GeoPosition | undefined> {
    this.calls.push(`lastKnown(${force})`);
    return answer(force ? this.lastKnown.forced : this.lastKnown.unforced);
  }

  getCurrentPosition(accuracy: LocationAccuracy, force: boolean, timeLimitMs?: number): Promise<GeoPosition> {
    this.calls.push(`current(${accuracy}, ${force}, ${timeLimitMs})`);
    return answer(this.current);
  }
}

/** The server's "g" action: the city named after the position's latitude, or a failure. */
export class GeoCityApi implements CityApiService {
  readonly geoRequests: LocationInfoRequestDTO[] = [];
  geoReply: 'byPosition' | Error = 'byPosition';
  tzData: TzCityDTO['tzData'];

  async resolveCity(request: LocationInfoRequestDTO): Promise<TzCityDTO> {
    this.geoRequests.push(request);
    if (this.geoReply instanceof Error) throw this.geoReply;
    const id = Math.round(request.latitude ?? 0);
    const c = cityDto(id, `City at ${id}`);
    return new TzCityDTO(
      c.id,
      c.name,
      c.path,
      c.latitude,
      c.longitude,
      c.altitude,
      c.timezone,
      c.hash,
      this.tzData,
    );
  }

  search(): Promise<SearchResultDTO> {
    throw new Error('not used');
  }

  cityInfo(): Promise<CitiesInfoDTO> {
    throw new Error('not used');
  }

  subscribeToCities(): Promise<boolean> {
    throw new Error('not used');
  }
}

/** A place namer with a set answer, recording what it was asked. */
export class FakePlacemarks implements PlacemarkService {
  answer: GeoPlacemark[] = [];
  readonly asked: [string, number, number][] = [];

  async getPlacemarks(languageCode: string, latitude: number, longitude: number): Promise<GeoPlacemark[]> {
    this.asked.push([languageCode, latitude, longitude]);
    return this.answer;
  }
}

/** A resolver over fakes and a memory city store, in the language of `locale`. */
export async function geoContext(service: GeoService = new FakeGeoService(), locale = new Locale('DE')) {
  const ctx = await cityContext();
  const api = new GeoCityApi();
  const placemarks = new FakePlacemarks();
  const connectivity = new MemoryConnectivity();
  const provider = ctx.provider();
  const language = { locale };
  const resolver = () =>
    new GeoResolver(
      service,
      api,
      placemarks,
      provider,
      ctx.timezones,
      new ErrorHandlerImpl(ctx.logger, connectivity),
      () => language.locale,
      ctx.logger,
    );
  ctx.lines.length = 0;
  const logged = (level: string) => ctx.lines.filter((l) => l.level === level).map((l) => l.message);
  return { ...ctx, api, placemarks, connectivity, provider, language, resolver, logged };
}
