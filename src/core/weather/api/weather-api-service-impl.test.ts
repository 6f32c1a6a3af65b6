import { describe, expect, it } from 'vitest';
import { HttpClient, HttpError } from '../../http/http-client';
import { jsonReply, scriptedFetch } from '../../http/http-fixtures';
import { CurrentDTO } from '../current/current-dto';
import { Cloudiness } from '../events/cloudiness';
import { WeatherEvent } from '../events/weather-event';
import { WeatherApiServiceImpl } from './weather-api-service-impl';

function service(...replies: Parameters<typeof scriptedFetch>) {
  const { fetch, sent } = scriptedFetch(...replies);
  const api = new WeatherApiServiceImpl(new HttpClient({ baseUrl: 'https://w.example', fetch }), '/app/');
  return { api, sent };
}

const blob = new Uint8Array([0x1f, 0x8b, 8, 0, 1, 2, 3]);
const bytesReply = () => new Response(blob, { headers: { 'content-type': 'application/octet-stream' } });

describe('WeatherApiServiceImpl.getWeatherModel', () => {
  it.each([
    ['the base model', undefined, undefined, 'a=m&i=7'],
    ['a month model', 1_700_000_000_000, undefined, 'a=m&i=7&m=1700000000000'],
    ['a year model', undefined, 1_672_531_200_000, 'a=m&i=7&y=1672531200000'],
  ])('asks %s', async (_, month, year, query) => {
    const { api, sent } = service(bytesReply());
    const response = await api.getWeatherModel(7, month, year);
    expect(sent[0]?.url).toBe(`https://w.example/app/?${query}`);
    expect(response.cityId).toBe(7);
    expect([...response.bytes]).toEqual([...blob]);
  });

  it('fails on a failed request', async () => {
    const { api } = service(jsonReply('no', 500));
    await expect(api.getWeatherModel(7)).rejects.toBeInstanceOf(HttpError);
  });
});

describe('WeatherApiServiceImpl.getCurrents', () => {
  const record = { cityId: 5, temperature: -1.5, cloudiness: 'PARTLY', event: 'SNOW_WEAK' };

  it('sends one "i" per id in list order and reads the records', async () => {
    const { api, sent } = service(jsonReply([record, { ...record, cityId: 7, event: 'NO' }]));
    const currents = await api.getCurrents([5, 7]);
    expect(sent[0]?.url).toBe('https://w.example/app/?a=c&i=5&i=7');
    expect(currents).toEqual([
      new CurrentDTO(5, -1.5, Cloudiness.partly, WeatherEvent.snowWeak),
      new CurrentDTO(7, -1.5, Cloudiness.partly, WeatherEvent.no),
    ]);
  });

  it('drops the fraction of an id and takes an integer temperature', async () => {
    const { api } = service(jsonReply([{ cityId: 12.7, temperature: 3, cloudiness: 'CLOUDY', event: 'NO' }]));
    const [current] = await api.getCurrents([12]);
    expect(current?.equals(new CurrentDTO(12, 3, Cloudiness.cloudy, WeatherEvent.no))).toBe(true);
  });

  it.each([
    ['a class text in another case', [{ ...record, cloudiness: 'cloudy' }]],
    ['an unknown event', [record, { ...record, event: 'SUNNY' }]],
    ['a missing key', [{ cityId: 5, temperature: 1, cloudiness: 'CLEAR' }]],
    ['a text temperature', [{ ...record, temperature: '3' }]],
    ['an item that is no object', [record, 5]],
    ['a reply that is no array', { currents: [record] }],
    ['an empty body', null],
  ])('fails the whole reply for %s', async (_, body) => {
    const { api } = service(jsonReply(body));
    await expect(api.getCurrents([5])).rejects.toThrow();
  });
});

describe('CurrentDTO JSON form', () => {
  it('writes the keys in order with the record texts and reads them back', () => {
    const dto = new CurrentDTO(3, 20.5, Cloudiness.overcast, WeatherEvent.rainAndSnowStrong);
    const json = dto.toJson();
    expect(Object.keys(json)).toEqual(['cityId', 'temperature', 'cloudiness', 'event']);
    expect(json).toEqual({
      cityId: 3,
      temperature: 20.5,
      cloudiness: 'OVERCAST',
      event: 'RAIN_AND_SNOW_STRONG',
    });
    expect(CurrentDTO.fromJson(json).equals(dto)).toBe(true);
  });
});
