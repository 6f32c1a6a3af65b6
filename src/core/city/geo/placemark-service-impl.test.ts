/*
 * Runs PlacemarkServiceImpl with a scripted HTTP reply, an in-memory device geocoder and
 * hand-moved timers, and checks which of the two answers wins. The HTTP client and error handler
 * are the real ones, so status codes, unreadable bodies and a missing network take their normal
 * path. Log lines are recorded too, because they show which failures are reported and which are
 * silent.
 */
import { describe, expect, it } from 'vitest';
import { MemoryConnectivity } from '../../../platform/connectivity';
import { type DevicePlacemark, devicePlacemark, MemoryGeocoder } from '../../../platform/geocoder';
import { ManualTimers } from '../../../util/manual-timers';
import { ErrorHandlerImpl } from '../../http/error-handler';
import { jsonReply, type Reply, scriptedFetch } from '../../http/http-fixtures';
import { recordingLogger } from '../../logger/recording-logger';
import { GeoPlacemark } from '../geo-records';
import { createGeocoderHttpClient } from './geocoder-http-client';
import { PLACEMARKS_TIME_LIMIT_MS, PlacemarkServiceImpl } from './placemark-service-impl';

const berlin = { address: { city: 'Berlin', suburb: 'Mitte', state: 'Berlin' } };
/**
 * Shares the city with the reverse geocoder's reply but differs in subLocality, so an expected
 * value tells which source was used.
 */
const fromDevice = devicePlacemark({ locality: 'Berlin', subLocality: 'Tiergarten', country: 'Germany' });
const osmPlace = new GeoPlacemark({ locality: 'Berlin', subLocality: 'Mitte' });
const devicePlace = new GeoPlacemark({ locality: 'Berlin', subLocality: 'Tiergarten', country: 'Germany' });

/**
 * One scripted reply serves the reverse geocoder; the device answer may be a list, an error to
 * fail with, or a look-up that stays open. Left out, the device knows no place.
 */
function namer(reply: Reply, device: readonly DevicePlacemark[] | Error | 'never' = []) {
  const { fetch, sent } = scriptedFetch(reply);
  const { logger, lines } = recordingLogger();
  const geocoder = new MemoryGeocoder();
  geocoder.answer = device;
  const timers = new ManualTimers();
  const connectivity = new MemoryConnectivity();
  const service = new PlacemarkServiceImpl(
    createGeocoderHttpClient({ baseUrl: 'https://geo.example', logger, fetch }),
    new ErrorHandlerImpl(logger, connectivity),
    geocoder,
    logger,
    timers,
  );
  const logged = (level: string) => lines.filter((l) => l.level === level).map((l) => l.message);
  return { service, sent, timers, connectivity, logged };
}

describe('PlacemarkServiceImpl', () => {
  it('asks the reverse geocoder in the language, without the access header, and logs the reply', async () => {
    const { service, sent, logged } = namer(jsonReply(berlin));
    expect(await service.getPlacemarks('de', 52.52, 13)).toEqual([osmPlace]);
    // Coordinates are sent as double text, so the whole number 13 appears as 13.0.
    const url = new URL(sent[0]!.url);
    expect([sent[0]!.method, url.origin + url.pathname, url.search]).toEqual([
      'GET',
      'https://geo.example/reverse',
      '?lat=52.52&lon=13.0&format=json',
    ]);
    expect(sent[0]!.headers.get('accept-language')).toBe('de');
    expect(sent[0]!.headers.has('token')).toBe(false);
    // The reply body is part of this line because the service asks for it with LOG_RESPONSE_DATA.
    expect(logged('info').at(-1)).toBe(
      `GET /reverse lat=52.52&lon=13.0&format=json 200 ${JSON.stringify(berlin)}`,
    );
    expect(logged('debug')).toEqual([
      'Geocoding start: (52.52,13.0)',
      'OpenStreetMap Geocoding: [GeoPlacemark(null, null, null, null, null, null, null, Berlin, Mitte, null, null)]',
      'Google Geocoding: []',
    ]);
  });

  // The device knows Tiergarten in every row but the last, so Mitte in the result means the
  // reverse geocoder won. A reply without an address is a valid empty answer, whereas the numeric
  // city fails while decoding; both lead to the device's answer.
  it.each([
    ['the reverse geocoder has a name', jsonReply(berlin), [fromDevice], [osmPlace]],
    [
      'the reverse geocoder knows no address',
      jsonReply({ error: 'Unable to geocode' }),
      [fromDevice],
      [devicePlace],
    ],
    ['the reverse geocoder fails', jsonReply('down', 500), [fromDevice], [devicePlace]],
    ['its reply does not read', jsonReply({ address: { city: 7 } }), [fromDevice], [devicePlace]],
    ['it cannot be reached', 'refuse', [fromDevice], [devicePlace]],
    ['neither knows a name', jsonReply({}), [], []],
  ] as const)('when %s: %j', async (_, reply, device, expected) => {
    const { service, logged } = namer(reply, device);
    expect(await service.getPlacemarks('en', 52.52, 13.4)).toEqual(expected);
    // Failures of the reverse geocoder come back as error results, not rejections, so they don't
    // reach the handler that writes this message.
    expect(logged('error')).not.toContain('Cannot get placemarks');
  });

  it('uses the reverse geocoder answer when the device geocoder fails, and logs the failure', async () => {
    const { service, logged } = namer(jsonReply(berlin), new Error('geocoder broke'));
    expect(await service.getPlacemarks('en', 52.52, 13.4)).toEqual([osmPlace]);
    // The exact list shows that the device's failure is the sole error logged, while the good
    // answer is still returned.
    expect(logged('error')).toEqual(['Cannot get placemarks']);
  });

  it('answers the empty list when both look-ups fail', async () => {
    const { service, logged } = namer(jsonReply('down', 500), new Error('geocoder broke'));
    expect(await service.getPlacemarks('en', 52.52, 13.4)).toEqual([]);
    // Checks for containment, leaving room for error lines about the failed HTTP request itself.
    expect(logged('error')).toContain('Cannot get placemarks');
  });

  it('asks no reverse geocoder without a network and uses the device answer', async () => {
    const { service, sent, connectivity } = namer(jsonReply(berlin), [fromDevice]);
    connectivity.current = ['none'];
    expect(await service.getPlacemarks('en', 52.52, 13.4)).toEqual([devicePlace]);
    // The request is held back before it reaches fetch, so nothing was sent.
    expect(sent).toEqual([]);
  });

  it('stops waiting after 15 s; a look-up still running counts as empty and its late answer is dropped', async () => {
    const { service, timers, logged } = namer('hang', 'never');
    const answer = service.getPlacemarks('en', 1, 2);
    // Stops at 14,999 ms, one short of the limit; the answer must still be open here.
    timers.advance(PLACEMARKS_TIME_LIMIT_MS - 1);
    let done = false;
    void answer.then(() => (done = true));
    // A real timer turn lets queued promise callbacks run, so an answer that had settled too early
    // would have set the flag by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(false);
    timers.advance(1);
    expect(await answer).toEqual([]);
    // Running out of time isn't logged as an error; the two empty debug lines are its only trace.
    expect(logged('error')).toEqual([]);
    expect(logged('debug').slice(-2)).toEqual(['OpenStreetMap Geocoding: []', 'Google Geocoding: []']);
  });

  it('keeps the answer that came in time when the other look-up is late', async () => {
    const { service, timers } = namer('hang', [fromDevice]);
    const answer = service.getPlacemarks('en', 1, 2);
    // Gives the device's answer time to be stored before the limit passes, while the HTTP request
    // keeps hanging.
    await new Promise((resolve) => setTimeout(resolve, 0));
    timers.advance(PLACEMARKS_TIME_LIMIT_MS);
    expect(await answer).toEqual([devicePlace]);
  });

  it('trims the device placemarks; a field left empty is absent', async () => {
    // Trimming turns the locality into "Ulm" and leaves nothing of the street, which then counts
    // as absent.
    const device = devicePlacemark({ locality: '  Ulm \n', street: '   ', postalCode: '89073' });
    const { service } = namer(jsonReply({}), [device]);
    const [placemark] = await service.getPlacemarks('en', 48.4, 10);
    expect(placemark).toEqual(new GeoPlacemark({ locality: 'Ulm', postalCode: '89073' }));
    expect(placemark?.street).toBeUndefined();
  });
});
