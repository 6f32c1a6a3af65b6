import type { ServiceRegistry } from '../../common/di/service-registry';
import { CityApiServiceToken } from '../../core/city/city-api-service';
import { CityProviderToken } from '../../core/city/city-provider';
import { GeoResolver } from '../../core/city/geo/geo-resolver';
import { GeoServiceToken } from '../../core/city/geo/geo-service';
import { createGeocoderHttpClient } from '../../core/city/geo/geocoder-http-client';
import { PlacemarkServiceImpl } from '../../core/city/geo/placemark-service-impl';
import { ErrorHandlerToken } from '../../core/http/error-handler';
import { LoggerToken } from '../../core/logger/logger';
import { TimezoneStoreToken } from '../../core/timezone/timezone-store';
import { LocaleToken } from '../../i18n/locale';
import type { DeviceGeocoder } from '../../platform/geocoder';
import { largeJsonDecoder } from '../../platform/workers/json-decoder';
import { appBaseUrl } from './app-module';

/** The resolver of the located city with its place look-ups, made from the registry's services. */
export function makeGeoResolver(c: ServiceRegistry, geocoder: DeviceGeocoder): GeoResolver {
  const placemarks = new PlacemarkServiceImpl(
    createGeocoderHttpClient({
      baseUrl: appBaseUrl(__NIMBREL_GEOCODER_URL__),
      logger: c.get(LoggerToken),
      largeJsonDecoder: largeJsonDecoder(),
    }),
    c.get(ErrorHandlerToken),
    geocoder,
    c.get(LoggerToken),
  );
  return new GeoResolver(
    c.get(GeoServiceToken),
    c.get(CityApiServiceToken),
    placemarks,
    c.get(CityProviderToken),
    c.get(TimezoneStoreToken),
    c.get(ErrorHandlerToken),
    () => c.get(LocaleToken),
    c.get(LoggerToken),
  );
}
