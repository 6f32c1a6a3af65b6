import type { HttpClient } from '../../../core/http/http-client';
import { MapTailDTO } from './map-tail-dto';

/** The most tile keys the server takes in one request of the map action. */
export const MAX_KEYS_PER_REQUEST = 64;

/** The map action of the application server. */
export interface MapService {
  /** The tiles of `keys` with their cities; fails on any failure of the request or its answer. */
  getTails(keys: ReadonlySet<string>, language: string, cityId: number | undefined): Promise<MapTailDTO[]>;
}

export class MapServiceImpl implements MapService {
  constructor(
    private readonly client: HttpClient,
    private readonly apiPath: string,
  ) {}

  async getTails(
    keys: ReadonlySet<string>,
    language: string,
    cityId: number | undefined,
  ): Promise<MapTailDTO[]> {
    const response = await this.client.get(this.apiPath, {
      query: { a: 'mt', i: [...keys].join(','), l: language, m: cityId },
    });
    return MapTailDTO.listFromJson(response.data);
  }
}
