/*
 * Checks the tile keys and point positions, then drives a MapCubit by hand. The fixture gives
 * timers that move only by `advance`, `calls` that record each request until the test answers it,
 * and `states` that collect what the cubit publishes. The usual path is to add tiles, advance 50
 * ms so that the batch goes out, answer the call and look at the markers. An answer has to be
 * awaited, because the cubit takes it in after a promise.
 */
import { describe, expect, it } from 'vitest';
import { cityDto } from '../../../core/city/city-fixtures';
import { errorMessages } from '../../../core/logger/recording-logger';
import { MapLatLng, type MapState, mapBrightnessKey } from './map-cubit';
import { cityTail, MAP_NOW, mapCubit, point, tail } from './map-fixtures';
import { pointLatLng, tileKey } from './tile-keys';

/**
 * Waits one turn of the real event loop, so promise callbacks already queued run before a test
 * claims that nothing happened. The cubit's own timers are separate and don't move.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('tile keys', () => {
  // Columns wrap around the world and rows don't. Level 2 has 4 columns, so -1 becomes 3 and 5
  // becomes 1, while the rows -1 and 4 have no key. Level 0 has one column, so 7 and -3 both
  // become 0.
  it.each([
    [{ x: -1, y: 0, z: 2 }, '3|0|2'],
    [{ x: 5, y: 1, z: 2 }, '1|1|2'],
    [{ x: 0, y: 3, z: 2 }, '0|3|2'],
    [{ x: 7, y: 0, z: 0 }, '0|0|0'],
    [{ x: -3, y: 0, z: 0 }, '0|0|0'],
    [{ x: 0, y: -1, z: 2 }, undefined],
    [{ x: 0, y: 4, z: 2 }, undefined],
  ])('%o gives %s', (tile, key) => {
    expect(tileKey(tile)).toBe(key);
  });

  // Points come in eighths of a pixel: 1024 / 8 = 128, the middle of a 256-pixel tile. For column
  // 34 of level 6 the longitude is 34.5 / 64 * 360 - 180 = 14.0625. 1031 / 8 = 128.875 is cut to
  // 128, and column 98 is 64 + 34, the same place one world further on.
  it.each([
    ['the centre of the world', { x: 0, y: 0, z: 0 }, 1024, 1024, 0, 0],
    ['a tile of level 6', { x: 34, y: 22, z: 6 }, 1024, 1024, 47.0402, 14.0625],
    ['eighths below a whole pixel', { x: 34, y: 22, z: 6 }, 1031, 1031, 47.0402, 14.0625],
    ['a column beyond the world', { x: 98, y: 22, z: 6 }, 1024, 1024, 47.0402, 14.0625],
  ])('places a point at %s', (_, tile, x, y, latitude, longitude) => {
    const place = pointLatLng(tile, { x, y });
    expect(place.latitude).toBeCloseTo(latitude, 4);
    expect(place.longitude).toBeCloseTo(longitude, 9);
  });
});

describe('MapCubit', () => {
  it('starts with the stored dark switch and no markers', async () => {
    expect((await mapCubit()).cubit.state.isDark).toBe(false);
    expect((await mapCubit({ stored: true })).cubit.state.isDark).toBe(true);
  });

  // Each new tile restarts the 50 ms wait. Made 40 ms apart, both tiles go out together at 90 ms;
  // made 60 ms apart, the first has already left at 50 ms and the second follows at 110 ms.
  it.each([
    [40, [['0|0|6', '1|0|6']]],
    [60, [['0|0|6'], ['1|0|6']]],
  ])('sends two tiles made %i ms apart in %j', async (apart, requests) => {
    const { cubit, timers, calls } = await mapCubit();
    cubit.add({ x: 0, y: 0, z: 6 });
    timers.advance(apart);
    cubit.add({ x: 1, y: 0, z: 6 });
    timers.advance(50);
    expect(calls.map((call) => call.keys)).toEqual(requests);
  });

  it('asks for the keys in the order first added, with the selected city', async () => {
    const { cubit, timers, calls } = await mapCubit({ selectedId: 42 });
    // Level 3 has 8 columns, so -1 is stored as column 7 and the later 7 finds its key already
    // there.
    for (const x of [3, -1, 1, 7]) cubit.add({ x, y: 2, z: 3 });
    timers.advance(50);
    expect(calls).toHaveLength(1);
    expect(calls[0]?.keys).toEqual(['3|2|3', '7|2|3', '1|2|3']);
    expect(calls[0]?.cityId).toBe(42);
  });

  it('ignores rows outside the world', async () => {
    const { cubit, timers, calls } = await mapCubit();
    cubit.add({ x: 0, y: -1, z: 2 });
    cubit.add({ x: 0, y: 4, z: 2 });
    timers.advance(100);
    expect(calls).toEqual([]);
    expect(timers.pendingCount).toBe(0);
  });

  it('marks an answered tile at the place of its points, with the weather stamped now', async () => {
    const { cubit, timers, calls, clock } = await mapCubit();
    cubit.add({ x: 34, y: 22, z: 6 });
    timers.advance(50);
    const city = cityDto(5, 'Graz', 'Europe/Vienna');
    await calls[0]?.answer([tail('34|22|6', point(city, 1024, 1024, -3.4))]);
    const [marker] = cubit.state.markers;
    expect(marker?.latLng.latitude).toBeCloseTo(47.0402, 4);
    expect(marker?.latLng.longitude).toBe(14.0625);
    expect(marker?.city.city).toEqual(city);
    expect(marker?.city.location.name).toBe('Europe/Vienna');
    expect(marker?.current.temperature).toBe(-3.4);
    expect(marker?.current.isActual).toBe(true);
    // `isActual` follows the clock at the time it is read, so a marker already made goes stale
    // without a new state.
    clock.server = MAP_NOW + 16 * 60_000;
    expect(marker?.current.isActual).toBe(false);
  });

  // A key counts as requested from its first `add`, before any answer. The second `add` therefore
  // starts only the 1 ms republish, and the state it emits equals the present one, so nothing
  // reaches `states`.
  it('asks for a waiting key once and only publishes again a moment later, changing nothing', async () => {
    const { cubit, timers, calls, states } = await mapCubit();
    cubit.add({ x: 1, y: 1, z: 6 });
    timers.advance(50);
    cubit.add({ x: 1, y: 1, z: 6 });
    expect(timers.pendingCount).toBe(1);
    timers.advance(1);
    timers.advance(100);
    expect(calls).toHaveLength(1);
    expect(states).toEqual([]);
  });

  it('publishes nothing for an answer of only tiles not asked for', async () => {
    const { cubit, timers, calls, states } = await mapCubit();
    cubit.add({ x: 1, y: 1, z: 6 });
    timers.advance(50);
    // Neither id is among the keys of this request; "1|1|7" has the right column and row but
    // another level.
    await calls[0]?.answer([cityTail('2|2|6'), cityTail('1|1|7')]);
    expect(states).toEqual([]);
  });

  // An empty list stands for the failed request. In both cases the key stays in the cubit's record
  // of tiles, and that alone keeps the second `add` from asking again.
  it.each([
    ['a failed request', []],
    ['an empty tile', [tail('1|1|6')]],
  ])('after %s shows nothing and asks no more for its keys', async (_, answer) => {
    const { cubit, timers, calls } = await mapCubit();
    cubit.add({ x: 1, y: 1, z: 6 });
    timers.advance(50);
    await calls[0]?.answer(answer);
    cubit.add({ x: 1, y: 1, z: 6 });
    timers.advance(100);
    expect(calls).toHaveLength(1);
    expect(cubit.state.markers).toEqual([]);
  });

  // The zoom is rounded to a whole level and capped at 19, and only a change of that level clears.
  // 6.4 to 6.5 goes from 6 to 7, 6.2 to 5.6 stays at 6, and 19 to 21.4 stays at 19.
  it.each([
    [6.4, 6.6, true],
    [6.1, 6.4, false],
    [6.4, 6.5, true],
    [6.2, 5.6, false],
    [6.2, 5.4, true],
    // Beyond the deepest tiles, at 19, their markers stay.
    [19, 20, false],
    [19, 21.4, false],
    [19.4, 19.6, false],
    [19, 18.4, true],
  ])('a zoom from %f to %f clears the markers: %s', async (from, to, clears) => {
    const { cubit, timers, calls } = await mapCubit();
    // The tile must be of the level shown, or its answer would be kept without making markers.
    const z = Math.min(19, Math.round(from));
    cubit.onZoomChanged(from);
    cubit.add({ x: 1, y: 1, z });
    timers.advance(50);
    await calls[0]?.answer([cityTail(`1|1|${z}`)]);
    expect(cubit.state.markers).toHaveLength(1);
    cubit.onZoomChanged(to);
    expect(cubit.state.markers).toHaveLength(clears ? 0 : 1);
  });

  // No zoom has been reported before the pinch: the cubit has to start at level 6 itself, or 6.2
  // would count as a change and clear the markers.
  it('keeps the first markers through the first small pinch', async () => {
    const { cubit, timers, calls } = await mapCubit();
    cubit.add({ x: 1, y: 1, z: 6 });
    timers.advance(50);
    await calls[0]?.answer([cityTail('1|1|6')]);
    cubit.onZoomChanged(6.2);
    expect(cubit.state.markers).toHaveLength(1);
  });

  it('marks the tiles of a level seen before from its answers, with no request', async () => {
    const { cubit, timers, calls } = await mapCubit();
    cubit.add({ x: 1, y: 1, z: 6 });
    cubit.add({ x: 2, y: 1, z: 6 });
    timers.advance(50);
    await calls[0]?.answer([cityTail('1|1|6'), cityTail('2|1|6')]);
    const level6 = cubit.state.markers;
    cubit.onZoomChanged(7);
    cubit.add({ x: 2, y: 2, z: 7 });
    timers.advance(50);
    await calls[1]?.answer([cityTail('2|2|7')]);
    expect(cubit.state.markers).toHaveLength(1);
    cubit.onZoomChanged(6);
    cubit.add({ x: 1, y: 1, z: 6 });
    cubit.add({ x: 2, y: 1, z: 6 });
    // One millisecond is enough, as the markers are rebuilt inside `add` from the kept answers and
    // only their publishing waits.
    timers.advance(1);
    expect(calls).toHaveLength(2);
    expect(cubit.state.markers).toEqual(level6);
  });

  it('keeps an answer for a level no longer shown out of the markers until that level returns', async () => {
    const { cubit, timers, calls } = await mapCubit();
    cubit.add({ x: 1, y: 1, z: 6 });
    timers.advance(50);
    // The level changes while the request is under way, so the answer is stored by its key but
    // makes no markers yet.
    cubit.onZoomChanged(7);
    await calls[0]?.answer([cityTail('1|1|6')]);
    expect(cubit.state.markers).toEqual([]);
    cubit.onZoomChanged(6);
    cubit.add({ x: 1, y: 1, z: 6 });
    timers.advance(1);
    expect(cubit.state.markers).toHaveLength(1);
    expect(calls).toHaveLength(1);
  });

  it('keeps the markers of the deepest tiles when zoomed beyond them', async () => {
    const { cubit, timers, calls } = await mapCubit();
    cubit.onZoomChanged(19);
    cubit.add({ x: 1, y: 1, z: 19 });
    timers.advance(50);
    // Zoom 21 still means level 19, so the late answer counts as one for the level shown.
    cubit.onZoomChanged(21);
    await calls[0]?.answer([cityTail('1|1|19')]);
    expect(cubit.state.markers).toHaveLength(1);
  });

  it('skips and logs a point of an unknown zone and shows the rest of its answer', async () => {
    const { cubit, timers, calls, lines } = await mapCubit();
    cubit.add({ x: 1, y: 1, z: 6 });
    timers.advance(50);
    const good = cityDto(7, 'Good', 'Europe/Paris');
    await calls[0]?.answer([tail('1|1|6', point(cityDto(6, 'Bad', 'Mars/Olympus')), point(good))]);
    expect(cubit.state.markers.map((marker) => marker.city.name)).toEqual(['Good']);
    expect(errorMessages(lines)).toEqual(['Unknown timezone']);
  });

  it('flips the dark switch, keeps the markers and stores the switch', async () => {
    const { cubit, timers, calls, store } = await mapCubit();
    cubit.add({ x: 1, y: 1, z: 6 });
    timers.advance(50);
    await calls[0]?.answer([cityTail('1|1|6')]);
    const markers = cubit.state.markers;
    cubit.changeBrightness();
    expect(cubit.state.isDark).toBe(true);
    // The very same list, not an equal copy: the switch passes the markers on without rebuilding
    // them.
    expect(cubit.state.markers).toBe(markers);
    expect(store.get(mapBrightnessKey)).toBe(true);
    cubit.changeBrightness();
    expect(store.get(mapBrightnessKey)).toBe(false);
  });

  it('sends nothing after its close and publishes no late answer', async () => {
    const { cubit, timers, calls, states } = await mapCubit();
    cubit.add({ x: 1, y: 1, z: 6 });
    timers.advance(50);
    // At the close one request is under way and this tile still waits in its batch; closing has to
    // cancel the batch and also silence the answer to the first.
    cubit.add({ x: 2, y: 1, z: 6 });
    cubit.close();
    timers.advance(100);
    expect(calls).toHaveLength(1);
    await calls[0]?.answer([cityTail('1|1|6')]);
    await settle();
    expect(states).toEqual([]);
  });

  it('prints its state for the log with the count of markers', async () => {
    const { cubit, timers, calls } = await mapCubit({ stored: true });
    cubit.add({ x: 1, y: 1, z: 6 });
    timers.advance(50);
    await calls[0]?.answer([cityTail('1|1|6')]);
    expect(String(cubit.state satisfies MapState)).toBe('MapState{isDark: true, markers: 1}');
    expect(
      new MapLatLng({ latitude: 1, longitude: 2 }).equals(new MapLatLng({ latitude: 1, longitude: 2 })),
    ).toBe(true);
  });
});
