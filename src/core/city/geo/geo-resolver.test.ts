/*
 * Checks how a device position becomes the stored located city, and which error comes out when a
 * step fails. Each test scripts a fake location service, takes a resolver from geoContext and then
 * reads three traces: the calls the service recorded, the requests the server fake received, and
 * the logged lines. The order of the service calls matters as much as the result, since it shows
 * that a refused check or a failed reading stops the later steps. Scripting an Error into a field
 * of a fake makes that step fail.
 */
import { describe, expect, it } from 'vitest';
import { Either } from '../../../common/result/either';
import { Locale } from '../../../i18n/locale';
import { TimeZoneDataDTO } from '../city-dto';
import { GeoPlacemark, GeoPosition } from '../geo-records';
import { FakeGeoService, geoContext, position } from './geo-fixtures';
import { GeoError, GeoPermission } from './geo-permission';

const P = GeoPermission;

describe('GeoResolver.check', () => {
  // Columns: name, permission at the start, whether asking is allowed, the answer if asked,
  // whether the location service is on, the expected error, whether the user was asked. The
  // undeterminable permission is neither granted nor refused: without the flag it falls through to
  // the service test, which alone decides, and with the flag it leads to a question as a denied
  // one does.
  it.each([
    ['while in use counts as granted', P.whileInUse, false, P.whileInUse, true, undefined, false],
    ['always counts as granted, and nobody is asked', P.always, true, P.whileInUse, true, undefined, false],
    [
      'undeterminable passes while the service is on',
      P.unableToDetermine,
      false,
      P.denied,
      true,
      undefined,
      false,
    ],
    [
      'undeterminable with the service off',
      P.unableToDetermine,
      false,
      P.denied,
      false,
      GeoError.disabled,
      false,
    ],
    ['granted with the service off', P.whileInUse, false, P.denied, false, GeoError.disabled, false],
    ['denied without the flag: nobody is asked', P.denied, false, P.whileInUse, true, GeoError.denied, false],
    ['denied, then granted when asked', P.denied, true, P.whileInUse, true, undefined, true],
    [
      'denied, then refused for good when asked',
      P.denied,
      true,
      P.deniedForever,
      true,
      GeoError.deniedForever,
      true,
    ],
    ['refused for good', P.deniedForever, false, P.whileInUse, true, GeoError.deniedForever, false],
    ['undeterminable with the flag asks', P.unableToDetermine, true, P.whileInUse, true, undefined, true],
  ] as const)('%s', async (_, permission, flag, afterRequest, serviceOn, expected, asked) => {
    const service = new FakeGeoService();
    // The answer is set even where nobody should be asked. In the row that is denied without the
    // flag it would grant the permission, so a wrong question would change the result as well as
    // the call list.
    Object.assign(service, { permission, permissionAfterRequest: afterRequest, serviceEnabled: serviceOn });
    const { resolver } = await geoContext(service);

    expect(await resolver().check(flag)).toBe(expected);
    expect(service.calls.includes('requestPermission')).toBe(asked);
  });

  it('reads no service state once the permission is refused', async () => {
    const service = new FakeGeoService();
    service.permission = P.denied;
    const { resolver } = await geoContext(service);
    await resolver().check(false);
    // The whole list is compared: a refusal returns before the location service's own switch is
    // read.
    expect(service.calls).toEqual(['checkPermission']);
  });

  it('turns a failure of the service into the undefined error, logged', async () => {
    const service = new FakeGeoService();
    // The permission check passes first, so the failure comes from the second call inside the same
    // try block.
    service.serviceEnabled = new Error('service gone');
    const { resolver, logged } = await geoContext(service);
    expect(await resolver().check(false)).toBe(GeoError.undefined);
    expect(logged('error')).toEqual(['Error check geo']);
  });
});

describe('GeoResolver.requestPermission', () => {
  // Columns: name, current permission, wanted permission, expected answer, whether the user was
  // asked. An absent wanted permission equals no real one, so the first row asks although the
  // permission is already granted.
  it.each([
    ['asks whenever no permission is wanted', P.whileInUse, undefined, P.whileInUse, true],
    ['does not ask when the permission is the wanted one', P.always, P.always, P.always, false],
    ['asks when the permission differs from the wanted one', P.whileInUse, P.always, P.whileInUse, true],
    ['answers what the user chose', P.denied, P.always, P.deniedForever, true],
  ] as const)('%s', async (_, current, wanted, expected, asked) => {
    const service = new FakeGeoService();
    Object.assign(service, { permission: current, permissionAfterRequest: expected });
    const { resolver, logged } = await geoContext(service);

    expect(await resolver().requestPermission(wanted)).toBe(expected);
    expect(service.calls.includes('requestPermission')).toBe(asked);
    // The debug line is written only after a question, so an unchanged permission leaves the log
    // empty.
    expect(logged('debug')).toEqual(asked ? [`Request permission: ${expected}`] : []);
  });

  it('answers undeterminable when the service fails, logged', async () => {
    const service = new FakeGeoService();
    // Already the first call fails, so no question is put to the user.
    service.permission = new Error('no service');
    const { resolver, logged } = await geoContext(service);
    expect(await resolver().requestPermission()).toBe(P.unableToDetermine);
    expect(logged('error')).toEqual(['Error request permission']);
  });
});

describe('GeoResolver.resolveLastKnown and resolveCurrent', () => {
  it('resolves the last known position to the stored located city', async () => {
    const service = new FakeGeoService();
    service.lastKnown.unforced = position(48.1, 11.6, 25);
    const { resolver, provider, api, logged } = await geoContext(service);

    const result = await resolver().resolveLastKnown();

    // In these fixtures the city id follows the whole degrees of latitude, so 48.1 gives city 48.
    // The other tests use this to tell which position was resolved.
    expect(result.isRight && result.right.city.id).toBe(48);
    expect(result.isRight && result.right.equals(provider.lastKnownGeo)).toBe(true);
    // The unforced reading found a position, so no lastKnown(true) follows.
    expect(service.calls).toEqual(['checkPermission', 'isLocationServiceEnabled', 'lastKnown(false)']);
    // With no placemarks and no city stored before, the localities are empty and both zone fields
    // go out as null, not left out.
    expect(api.geoRequests[0]?.toJson()).toEqual({
      latitude: 48.1,
      longitude: 11.6,
      accuracy: 25,
      lang: 'de',
      addressInfos: [],
      lastTimeZone: null,
      lastTimeZoneHash: null,
    });
    expect(logged('debug')).toEqual([
      'Resolving last known position...',
      'Position: GeoPosition(48.1, 11.6, 34, 25)',
    ]);
  });

  it('asks the plain location source when the first reading has no position', async () => {
    const service = new FakeGeoService();
    // Only an empty first reading leads to the forced one; city 50 can come from nowhere else.
    service.lastKnown = { unforced: undefined, forced: position(50) };
    const { resolver } = await geoContext(service);
    const result = await resolver().resolveLastKnown();
    expect(result.isRight && result.right.city.id).toBe(50);
    expect(service.calls.slice(-2)).toEqual(['lastKnown(false)', 'lastKnown(true)']);
  });

  // Both rows end alike but differ on the way: an empty reading is tried again with force and logs
  // no error, while a failing one leaves the try block at once, is logged and counts as no
  // position.
  it.each([
    ['no last known position at all', { unforced: undefined, forced: undefined }, [], 'Position: null'],
    [
      'a failing reading',
      { unforced: new Error('gps broke'), forced: undefined },
      ['Error get geo position'],
      'Position: null',
    ],
  ] as const)('gives the undefined error for %s', async (_, lastKnown, errors, line) => {
    const service = new FakeGeoService();
    service.lastKnown = { ...lastKnown };
    const { resolver, logged, provider } = await geoContext(service);
    expect(await resolver().resolveLastKnown()).toEqual(Either.left(GeoError.undefined));
    expect(logged('error')).toEqual(errors);
    expect(logged('debug')).toContain(line);
    expect(provider.lastKnownGeo).toBeUndefined();
  });

  it('reads no position when the check fails and answers its error', async () => {
    const service = new FakeGeoService();
    Object.assign(service, { permission: P.deniedForever, permissionAfterRequest: P.deniedForever });
    const { resolver } = await geoContext(service);
    expect(await resolver().resolveLastKnown({ requestPermission: true })).toEqual(
      Either.left(GeoError.deniedForever),
    );
    // The question was put and refused for good, so neither the location service state nor a
    // position is read.
    expect(service.calls).toEqual(['checkPermission', 'requestPermission']);
  });

  it('reads a fresh position at the lowest accuracy within the time limit', async () => {
    const service = new FakeGeoService();
    service.current = position(51);
    const { resolver, logged } = await geoContext(service);
    const result = await resolver().resolveCurrent(5000);
    expect(result.isRight && result.right.city.id).toBe(51);
    // The arguments are the accuracy, the force flag and the limit in milliseconds, passed on
    // unchanged from the caller.
    expect(service.calls.at(-1)).toBe('current(LocationAccuracy.lowest, false, 5000)');
    expect(logged('debug')[0]).toBe('Resolving current position...');
  });

  it('does not retry a fresh reading that failed (a time-out fails, it gives no empty answer)', async () => {
    const service = new FakeGeoService();
    service.current = new Error('No result within 5000 ms');
    const { resolver, logged } = await geoContext(service);
    expect(await resolver().resolveCurrent(5000)).toEqual(Either.left(GeoError.undefined));
    // The failure skips the forced try, so the caller waits for one time limit at most, not two.
    expect(service.calls.filter((call) => call.startsWith('current'))).toHaveLength(1);
    expect(logged('error')).toEqual(['Error get geo position']);
  });

  it('gives the undefined error and stores nothing when the server does not answer', async () => {
    const service = new FakeGeoService();
    service.current = position();
    const { resolver, api, provider, lines } = await geoContext(service);
    api.geoReply = new Error('server down');
    expect(await resolver().resolveCurrent(60_000)).toEqual(Either.left(GeoError.undefined));
    // A failed reply ends the look-up before the step that saves, so an earlier city would not be
    // overwritten either.
    expect(provider.lastKnownGeo).toBeUndefined();
    expect(lines.some((l) => l.level === 'error')).toBe(true);
  });
});

describe('GeoResolver naming the place', () => {
  const place = (fields: ConstructorParameters<typeof GeoPlacemark>[0]) => new GeoPlacemark(fields);

  // The last column is the index of the placemark to keep. The whole list is searched for a
  // street, then for a district, then for a place, so the kind counts before the position in the
  // list. In the row with the empty street, that string counts as missing, no street is found, and
  // the district search picks index 1 over the place at index 0.
  it.each([
    [
      'a street beats a district that comes first',
      [
        place({ subLocality: 'Mitte', locality: 'Berlin' }),
        place({ street: 'Unter den Linden', locality: 'Berlin' }),
      ],
      1,
    ],
    ['a district beats a bare place', [place({ locality: 'Ulm' }), place({ subLocality: 'Söflingen' })], 1],
    ['a place beats a bare name', [place({ name: 'Hof 3' }), place({ locality: 'Hof' })], 1],
    ['without any of them the first one', [place({ name: 'A' }), place({ name: 'B' })], 0],
    [
      'an empty street does not count',
      [place({ street: '', locality: 'X' }), place({ subLocality: 'Y' })],
      1,
    ],
    ['no placemarks, none stored', [], undefined],
  ] as const)('keeps the best placemark: %s', async (_, placemarks, kept) => {
    const service = new FakeGeoService();
    service.current = position();
    const ctx = await geoContext(service);
    ctx.placemarks.answer = [...placemarks];

    const result = await ctx.resolver().resolveCurrent(60_000);

    // Index 0 is a valid choice, so the absent case is told apart by undefined and not by
    // truthiness.
    const expected = kept === undefined ? undefined : placemarks[kept];
    expect(result.isRight && result.right.placemark).toEqual(expected);
    // The chosen placemark must reach the store too, not just the returned city.
    expect(ctx.provider.lastKnownGeo?.placemark).toEqual(expected);
  });

  it('sends each locality once, in placemark order, in the language of the moment', async () => {
    const service = new FakeGeoService();
    service.current = position(52.52, 13.4);
    // The locale is given in capitals, and both look-ups must receive the lower-case language
    // without the country.
    const ctx = await geoContext(service, new Locale('FR', undefined, 'CA'));
    // Of the localities A, none, B, A the missing one is dropped and the repeated A removed, which
    // leaves A, B in the order of first appearance.
    ctx.placemarks.answer = [
      place({ locality: 'A' }),
      place({ name: 'no locality' }),
      place({ locality: 'B' }),
      place({ locality: 'A' }),
    ];
    await ctx.resolver().resolveCurrent(60_000);
    expect(ctx.placemarks.asked).toEqual([['fr', 52.52, 13.4]]);
    expect(ctx.api.geoRequests[0]?.addressInfos).toEqual(['A', 'B']);
    expect(ctx.api.geoRequests[0]?.lang).toBe('fr');
  });

  it('names no place for a position without coordinates', async () => {
    const service = new FakeGeoService();
    service.current = new GeoPosition(undefined, undefined, undefined, 30);
    const ctx = await geoContext(service);
    await ctx.resolver().resolveCurrent(60_000);
    expect(ctx.placemarks.asked).toEqual([]);
    // The request still goes to the server, just without localities; only the place look-up needs
    // coordinates.
    expect(ctx.api.geoRequests[0]?.addressInfos).toEqual([]);
  });

  it('sends back the zone of the last located city with the stamp its reply carried', async () => {
    const service = new FakeGeoService();
    service.current = position();
    const ctx = await geoContext(service);
    // The first reply brings this zone data with its hash, which the second request has to quote.
    ctx.api.tzData = new TimeZoneDataDTO('zone-1', 'data');
    await ctx.resolver().resolveCurrent(60_000);
    await ctx.resolver().resolveCurrent(60_000);
    // The first request has no stored city and so no zone. By the second, the first reply has been
    // saved, and its city's zone goes out with the hash looked up for it.
    expect(ctx.api.geoRequests.map((r) => [r.lastTimeZone, r.lastTimeZoneHash])).toEqual([
      [undefined, undefined],
      ['Europe/Berlin', 'zone-1'],
    ]);
  });

  it('resolves the stored position again in a new language, reading no position', async () => {
    const service = new FakeGeoService();
    service.current = position(47, 8);
    const ctx = await geoContext(service);
    ctx.placemarks.answer = [place({ locality: 'Zürich', subLocality: 'Kreis 1' })];
    // Before any city has been located there is no stored position, so a change of language sends
    // nothing.
    await ctx.resolver().localesChanged();
    expect(ctx.api.geoRequests).toEqual([]);

    await ctx.resolver().resolveCurrent(60_000);
    // Clears the calls of the first look-up, so that the empty list checked below speaks for
    // localesChanged alone.
    service.calls.length = 0;
    // The resolver reads the locale anew for each look-up, so the same instance picks up the
    // change.
    ctx.language.locale = new Locale('it');
    await ctx.resolver().localesChanged();

    expect(service.calls).toEqual([]);
    expect(ctx.placemarks.asked.at(-1)).toEqual(['it', 47, 8]);
    // The coordinates stay 47, 8 and only the language differs, which shows that the stored
    // position was reused.
    expect(ctx.api.geoRequests.map((r) => [r.lang, r.latitude, r.longitude])).toEqual([
      ['de', 47, 8],
      ['it', 47, 8],
    ]);
  });
});
