// The 128 icons: for every code its layers, bottom first, each a shape in one of two colours.
import { makeEnum, ValueObject } from '../../common/value';
import { buildIconShapes, type IconShapes, type ShapeName } from './shapes/icon-shapes';
import type { VectorPath } from './vector-path';
import { weatherIconKey } from './weather-icon-code';

export const IconColor = makeEnum('IconColor', ['yellow', 'blue']);
export type IconColor = (typeof IconColor.values)[number];

/** One layer: a colour and a path. Equal when the colours are equal and the path is the same object. */
export class WeatherIconPath extends ValueObject {
  constructor(
    readonly color: IconColor,
    readonly path: VectorPath,
  ) {
    super();
  }

  get typeName(): string {
    return 'WeatherIconPath';
  }

  get fields(): readonly unknown[] {
    return [this.color, this.path];
  }
}

/** The layers of one icon, painted first to last. */
export class WeatherIconPaths extends ValueObject {
  constructor(readonly layers: readonly WeatherIconPath[]) {
    super();
  }

  get typeName(): string {
    return 'WeatherIconPaths';
  }

  get fields(): readonly unknown[] {
    return [this.layers];
  }
}

/**
 * A shape that is not in this set is painted blue, so a new sun, moon or lightning shape has to be
 * listed here to come out yellow.
 */
const YELLOW_SHAPES: ReadonlySet<ShapeName> = new Set<ShapeName>([
  'sunFull',
  'sunBesideCloud',
  'sunBehindCloud',
  'sunOverFog',
  'sunOverWind',
  'moonFull',
  'moonBesideCloud',
  'moonBehindCloud',
  'moonOverFog',
  'moonOverWind',
  'lightningBolt',
  'lightningBoltSmall',
]);

/**
 * The class picks the sun, moon and cloud shapes that go with an event, so events that differ only
 * in their drops, flakes or bars share one class.
 */
type EventClass = 'none' | 'falling' | 'fog' | 'blizzard';

/** Per event index: its class, its parts under a cloud and its parts beside the small cloud. */
const EVENTS: readonly { kind: EventClass; under: readonly ShapeName[]; beside: readonly ShapeName[] }[] = [
  { kind: 'none', under: [], beside: [] },
  { kind: 'falling', under: ['drops1'], beside: ['drops1Small'] },
  { kind: 'falling', under: ['drops2'], beside: ['drops2Small'] },
  { kind: 'falling', under: ['drops3'], beside: ['drops3Small'] },
  { kind: 'falling', under: ['flakes1'], beside: ['flakes1Small'] },
  { kind: 'falling', under: ['flakes2'], beside: ['flakes2Small'] },
  { kind: 'falling', under: ['flakes3'], beside: ['flakes3Small'] },
  { kind: 'falling', under: ['mixedDrop', 'mixedFlake'], beside: ['mixedDropSmall', 'mixedFlakeSmall'] },
  {
    kind: 'falling',
    under: ['mixedWeakDrop', 'mixedWeakFlake'],
    beside: ['mixedWeakDropSmall', 'mixedWeakFlakeSmall'],
  },
  { kind: 'falling', under: ['lightningBolt'], beside: ['lightningBoltSmall'] },
  { kind: 'fog', under: ['fogBars3'], beside: ['fogBars3'] },
  { kind: 'fog', under: ['fogBars4'], beside: ['fogBars4'] },
  { kind: 'fog', under: ['fogBars2'], beside: ['fogBars2'] },
  { kind: 'falling', under: ['hailDots'], beside: ['hailDotsSmall'] },
  {
    kind: 'falling',
    under: ['mixedStrongDrops', 'mixedStrongFlake'],
    beside: ['mixedStrongDropsSmall', 'mixedStrongFlakeSmall'],
  },
  { kind: 'blizzard', under: ['windLines'], beside: ['windLines'] },
];

/**
 * Cloudiness is a two-bit value from 0 to 3. The value 2 has no constant: it keeps the sun or moon
 * as PARTLY does, but takes the filled or notched clouds of OVERCAST.
 */
const CLEAR = 0;
const PARTLY = 1;
const OVERCAST = 3;

/**
 * Returns null when overcast, where no sun or moon is drawn. The event class matters only under a
 * clear sky; with cloudiness 1 or 2 the same half-hidden sun or moon serves every class.
 */
function body(isNight: boolean, cloudiness: number, kind: EventClass): ShapeName | null {
  if (cloudiness === OVERCAST) return null;
  if (cloudiness !== CLEAR) return isNight ? 'moonBehindCloud' : 'sunBehindCloud';
  switch (kind) {
    case 'none':
      return isNight ? 'moonFull' : 'sunFull';
    case 'falling':
      return isNight ? 'moonBesideCloud' : 'sunBesideCloud';
    case 'fog':
      return isNight ? 'moonOverFog' : 'sunOverFog';
    case 'blizzard':
      return isNight ? 'moonOverWind' : 'sunOverWind';
  }
}

function cloud(cloudiness: number, kind: EventClass): ShapeName | null {
  // Under a clear sky only falling events get a cloud, a small one, to go with the small parts
  // that `iconLayerShapes` then picks.
  if (cloudiness === CLEAR) return kind === 'falling' ? 'cloudSmallOutline' : null;
  const hollow = cloudiness === PARTLY;
  switch (kind) {
    case 'none':
    case 'falling':
      return hollow ? 'cloudOutline' : 'cloudFilled';
    case 'fog':
      return hollow ? 'cloudTopOutline' : 'cloudTopFilled';
    case 'blizzard':
      return hollow ? 'cloudTopOutline' : 'cloudNotched';
  }
}

/** The shapes of a code, bottom first. */
export function iconLayerShapes(code: number): ShapeName[] {
  // Bit 6 is night, bits 4 and 5 the cloudiness, bits 0 to 3 the event. For example 25 is day,
  // cloudiness 1, event 9, which gives sunBehindCloud, cloudOutline, lightningBolt; 127 is night,
  // cloudiness 3, event 15, which gives cloudNotched, windLines.
  const isNight = (code & 64) !== 0;
  const cloudiness = (code >> 4) & 3;
  // The mask keeps the index within 0 to 15 and EVENTS has 16 entries, which is what makes the `!`
  // hold. The order of EVENTS is therefore part of the code's meaning.
  const event = EVENTS[code & 15]!;
  const names: ShapeName[] = [];
  const bodyShape = body(isNight, cloudiness, event.kind);
  const cloudShape = cloud(cloudiness, event.kind);
  // The order of the pushes is the paint order: the cloud covers the sun or moon, and the event's
  // parts come on top of both.
  if (bodyShape) names.push(bodyShape);
  if (cloudShape) names.push(cloudShape);
  names.push(...(cloudiness === CLEAR ? event.beside : event.under));
  return names;
}

/**
 * The shapes are built once and shared by all the icons, so two layers with the same shape hold
 * the same path object and can be equal.
 */
function buildTable(): Map<string, WeatherIconPaths> {
  const shapes: IconShapes = buildIconShapes();
  const layerOf = (name: ShapeName) =>
    new WeatherIconPath(YELLOW_SHAPES.has(name) ? IconColor.yellow : IconColor.blue, shapes[name]);
  // The default sort compares text, so "10" comes before "2". The key "0" sorts first, and
  // `weatherIconOfCode` relies on that for its fallback.
  const keys = Array.from({ length: 128 }, (_, code) => weatherIconKey(code)).sort();
  const table = new Map<string, WeatherIconPaths>();
  for (const key of keys) {
    // The key is read back as hexadecimal, so `weatherIconKey` must go on writing the code in base
    // 16.
    const names = iconLayerShapes(Number.parseInt(key, 16));
    table.set(key, new WeatherIconPaths(names.map(layerOf)));
  }
  return table;
}

/**
 * Kept for the life of the module, so repeated lookups of a code return the same WeatherIconPaths
 * object.
 */
let table: Map<string, WeatherIconPaths> | undefined;

/** The icon table, built on first use: keys in ascending text order ("0", "1", "10", …, "f"). */
export function weatherIconTable(): ReadonlyMap<string, WeatherIconPaths> {
  table ??= buildTable();
  return table;
}

/** The layers of a code; a code without an entry gets those of the first entry, the clear-day sun. */
export function weatherIconOfCode(code: number): WeatherIconPaths {
  const icons = weatherIconTable();
  // A Map iterates in insertion order, so the first value is the one stored under "0".
  return icons.get(weatherIconKey(code)) ?? icons.values().next().value!;
}
