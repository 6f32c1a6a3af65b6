import { Either } from '../../../common/result/either';
import { printValue } from '../../../common/value';
import type { Locale } from '../../../i18n/locale';
import { stackOf } from '../../../util/error-stack';
import type { ErrorHandler } from '../../http/error-handler';
import { RequestMixin } from '../../http/request-mixin';
import type { Logger } from '../../logger/logger';
import type { TimezoneStore } from '../../timezone/timezone-store';
import type { GeoCity } from '../city';
import type { CityApiService } from '../city-api-service';
import type { TzCityDTO } from '../city-dto';
import type { CityProvider } from '../city-provider';
import { type GeoPlacemark, type GeoPosition, LocationInfoRequestDTO } from '../geo-records';
import { GeoError, GeoPermission, isGranted } from './geo-permission';
import { type GeoService, LocationAccuracy } from './geo-service';
import type { PlacemarkService } from './placemark-service';

export interface ResolveOptions {
  /** Ask the user for the permission when it is not granted; false by default. */
  readonly requestPermission?: boolean;
}

type PositionGetter = (force: boolean, timeLimitMs: number | undefined) => Promise<GeoPosition | undefined>;

/** The placemark that names the located city best: one with a street, else a district, else a place. */
function chosenPlacemark(placemarks: readonly GeoPlacemark[]): GeoPlacemark | undefined {
  return (
    placemarks.find((p) => !!p.street) ??
    placemarks.find((p) => !!p.subLocality) ??
    placemarks.find((p) => !!p.locality) ??
    placemarks[0]
  );
}

/**
 * Turns the device's position into the located city: checks the permission and the location
 * service, reads a position, names the place, asks the server for the city and stores it. Never
 * fails: every outcome is a `GeoError` or a `GeoCity`.
 */
export class GeoResolver {
  private readonly requests: RequestMixin;

  constructor(
    private readonly service: GeoService,
    private readonly api: CityApiService,
    private readonly placemarks: PlacemarkService,
    private readonly provider: CityProvider,
    private readonly timezones: TimezoneStore,
    private readonly errorHandler: ErrorHandler,
    /** The registry's locale at the moment of use. */
    private readonly locale: () => Locale,
    private readonly logger: Logger,
  ) {
    this.requests = new RequestMixin(logger);
  }

  /** Undefined when positions can be read; otherwise why not. */
  async check(requestPermission: boolean): Promise<GeoError | undefined> {
    try {
      let permission = await this.service.checkPermission();
      if (!isGranted(permission) && requestPermission) permission = await this.service.requestPermission();
      if (permission === GeoPermission.denied) return GeoError.denied;
      if (permission === GeoPermission.deniedForever) return GeoError.deniedForever;
      return (await this.service.isLocationServiceEnabled()) ? undefined : GeoError.disabled;
    } catch (error) {
      this.logger.error('Error check geo', error, stackOf(error));
      return GeoError.undefined;
    }
  }

  /** Asks the user unless the permission is already the wanted one (always asks when none is wanted). */
  async requestPermission(wanted?: GeoPermission): Promise<GeoPermission> {
    try {
      let permission = await this.service.checkPermission();
      if (permission !== wanted) {
        permission = await this.service.requestPermission();
        this.logger.debug(`Request permission: ${permission}`);
      }
      return permission;
    } catch (error) {
      this.logger.error('Error request permission', error, stackOf(error));
      return GeoPermission.unableToDetermine;
    }
  }

  resolveLastKnown(options: ResolveOptions = {}): Promise<Either<GeoError, GeoCity>> {
    this.logger.debug('Resolving last known position...');
    return this.resolve(options.requestPermission ?? false, undefined, (force) =>
      this.service.getLastKnownPosition(force),
    );
  }

  resolveCurrent(timeLimitMs: number, options: ResolveOptions = {}): Promise<Either<GeoError, GeoCity>> {
    this.logger.debug('Resolving current position...');
    return this.resolve(options.requestPermission ?? false, timeLimitMs, (force, limit) =>
      this.service.getCurrentPosition(LocationAccuracy.lowest, force, limit),
    );
  }

  /** Resolves the stored position again, in the new language; reads no position. */
  async localesChanged(): Promise<void> {
    const position = this.provider.lastKnownPosition;
    if (position) await this.resolveCity(position);
  }

  private get language(): string {
    return this.locale().language;
  }

  private async resolve(
    requestPermission: boolean,
    timeLimitMs: number | undefined,
    getter: PositionGetter,
  ): Promise<Either<GeoError, GeoCity>> {
    const error = await this.check(requestPermission);
    if (error === undefined) {
      try {
        const position = await this.getPosition(timeLimitMs, getter);
        this.logger.debug(`Position: ${printValue(position)}`);
        const city = position && (await this.resolveCity(position));
        if (city) return Either.right(city);
      } catch (failure) {
        this.logger.error('Error resolve geo', failure, stackOf(failure));
      }
    }
    return Either.left(error ?? GeoError.undefined);
  }

  /** A second try forces the plain location source; a failed reading is no position. */
  private async getPosition(
    timeLimitMs: number | undefined,
    getter: PositionGetter,
  ): Promise<GeoPosition | undefined> {
    try {
      return (await getter(false, timeLimitMs)) ?? (await getter(true, timeLimitMs));
    } catch (error) {
      this.logger.error('Error get geo position', error, stackOf(error));
      return undefined;
    }
  }

  private async resolveCity(position: GeoPosition): Promise<GeoCity | undefined> {
    const lang = this.language;
    const { latitude, longitude } = position;
    const placemarks =
      latitude !== undefined && longitude !== undefined
        ? await this.getPlacemarks(lang, latitude, longitude)
        : undefined;
    const lastTimeZone = this.provider.lastKnownGeo?.city.timezone;
    const lastTimeZoneHash =
      lastTimeZone === undefined ? undefined : this.timezones.getZoneHash(lastTimeZone);
    const localities = (placemarks ?? []).flatMap((p) => (p.locality === undefined ? [] : [p.locality]));
    const request = new LocationInfoRequestDTO(
      latitude,
      longitude,
      position.accuracy,
      lang,
      [...new Set(localities)],
      lastTimeZone,
      lastTimeZoneHash,
    );
    const reply = await this.requests.request<TzCityDTO>(
      () => this.api.resolveCity(request),
      this.errorHandler,
    );
    if (reply.isLeft) return undefined;
    return this.provider.saveLastKnownGeo(reply.right, request, chosenPlacemark(placemarks ?? []));
  }

  private async getPlacemarks(
    lang: string,
    latitude: number,
    longitude: number,
  ): Promise<GeoPlacemark[] | undefined> {
    const result = await this.requests.request<GeoPlacemark[]>(
      () => this.placemarks.getPlacemarks(lang, latitude, longitude),
      this.errorHandler,
    );
    return result.isRight ? result.right : undefined;
  }
}
