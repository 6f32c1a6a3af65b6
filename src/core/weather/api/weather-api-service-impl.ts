import type { HttpClient } from '../../http/http-client';
import { CurrentDTO } from '../current/current-dto';
import type { WeatherApiService, WeatherModelResponse } from './weather-api-service';

/** The weather actions "m" and "c" of the application server. */
export class WeatherApiServiceImpl implements WeatherApiService {
  constructor(
    private readonly client: HttpClient,
    private readonly apiPath: string,
  ) {}

  async getWeatherModel(cityId: number, month?: number, year?: number): Promise<WeatherModelResponse> {
    const response = await this.client.get<unknown>(this.apiPath, {
      query: { a: 'm', i: cityId, m: month, y: year },
      responseType: 'bytes',
    });
    if (!(response.data instanceof Uint8Array)) throw new TypeError('The model reply has no body');
    return { cityId, bytes: response.data };
  }

  async getCurrents(cityIds: readonly number[]): Promise<CurrentDTO[]> {
    const response = await this.client.get<unknown>(this.apiPath, { query: { a: 'c', i: cityIds } });
    return CurrentDTO.listFromJson(response.data);
  }
}
