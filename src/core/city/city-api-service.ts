import { token } from '../../common/di/token';
import type { CancelToken } from '../http/cancel-token';
import type { CitiesInfoDTO, CitiesInfoRequestDTO } from './cities-info';
import type { TzCityDTO } from './city-dto';
import type { LocationInfoRequestDTO } from './geo-records';
import type { SearchResultDTO } from './search-result-dto';

export interface CitySearchRequest {
  readonly query: string;
  /** The paging position of the previous page, as the server gave it. */
  readonly afterDoc?: number;
  readonly afterScore?: number;
  /** The server id of the located city, which the server ranks the hits by. */
  readonly locatedCityId?: number;
  readonly lang: string;
  readonly cancelToken?: CancelToken;
}

/** The application server's city actions; a failed request or a reply of the wrong form fails. */
export interface CityApiService {
  /** One page of the cities matching the query. */
  search(request: CitySearchRequest): Promise<SearchResultDTO>;
  /** Refreshed records of known cities and the stamps of their zones. */
  cityInfo(request: CitiesInfoRequestDTO): Promise<CitiesInfoDTO>;
  /** The city of a device position. */
  resolveCity(request: LocationInfoRequestDTO): Promise<TzCityDTO>;
  /** Reports the cities whose pushes the device now receives. */
  subscribeToCities(cityIds: readonly number[]): Promise<boolean>;
}

export const CityApiServiceToken = token<CityApiService>('CityApiService');
