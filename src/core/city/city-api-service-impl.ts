/*
 * Sends each city action as one HTTP request to the same path, told apart by the query parameter
 * `a`, and decodes the reply before handing it on. The three actions with an object reply post and
 * pass the data through asJsonObject to a DTO's fromJson, while the subscription is a get answered
 * by a bare boolean. Nothing is remembered between calls, so the paging position has to come in
 * with each search request.
 */
import { doubleText } from '../../util/double-text';
import { asJsonObject } from '../../util/json-fields';
import type { HttpClient } from '../http/http-client';
import { LOG_RESPONSE_DATA } from '../http/interceptors';
import { CitiesInfoDTO, type CitiesInfoRequestDTO } from './cities-info';
import type { CityApiService, CitySearchRequest } from './city-api-service';
import { TzCityDTO } from './city-dto';
import type { LocationInfoRequestDTO } from './geo-records';
import type { SearchResultDTO } from './search-result-dto';

export class CityApiServiceImpl implements CityApiService {
  constructor(
    private readonly client: HttpClient,
    private readonly apiPath: string,
  ) {}

  async search(request: CitySearchRequest): Promise<SearchResultDTO> {
    // The score is compared with undefined below, so a score of 0 is still turned into text and
    // sent.
    const { afterScore } = request;
    const response = await this.client.post(this.apiPath, {
      query: {
        a: 's',
        q: request.query,
        l: request.lang,
        c: request.locatedCityId,
        o: request.afterDoc,
        s: afterScore === undefined ? undefined : doubleText(afterScore),
      },
      cancelToken: request.cancelToken,
    });
    // The reader of search results loads with the first search.
    const { SearchResultDTO } = await import('./search-result-dto');
    return SearchResultDTO.fromJson(asJsonObject(response.data, 'reply'));
  }

  async cityInfo(request: CitiesInfoRequestDTO): Promise<CitiesInfoDTO> {
    const response = await this.client.post(this.apiPath, {
      query: { a: 'ci' },
      body: request.toJson(),
    });
    return CitiesInfoDTO.fromJson(asJsonObject(response.data, 'reply'));
  }

  async resolveCity(request: LocationInfoRequestDTO): Promise<TzCityDTO> {
    const response = await this.client.post(this.apiPath, {
      query: { a: 'g' },
      body: request.toJson(),
      extra: { [LOG_RESPONSE_DATA]: true },
    });
    return TzCityDTO.fromJson(asJsonObject(response.data, 'reply'));
  }

  async subscribeToCities(cityIds: readonly number[]): Promise<boolean> {
    const response = await this.client.get(this.apiPath, { query: { a: 'ss', i: cityIds } });
    // No DTO reader checks this reply, so its type is tested here; a 1 or the text "true" fails
    // instead of passing as a boolean.
    if (typeof response.data !== 'boolean') throw new TypeError('The reply of "ss" is not a boolean');
    return response.data;
  }
}
