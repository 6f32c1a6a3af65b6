// What the clock face shows: the next twelve hours in four three-hour segments on a twelve-hour dial.

import { ValueObject } from '../../common/value';
import type { City } from '../../core/city/city';
import type { DateTime } from '../../core/time/calendar';
import { DatePeriod } from '../../core/time/date-period';
import { temperatureValue } from '../../core/units/unit-values';
import type { Units } from '../../core/units/units';
import { Cloudiness } from '../../core/weather/events/cloudiness';
import type { WeatherEvent } from '../../core/weather/events/weather-event';
import type { WeatherModel } from '../../core/weather/model/weather-model';
import { ScaleData } from './scale-data';

/** Runs of icons longer than this are marked again halfway. */
const MAX_RUN_HOURS = 5;

/** The weather of a period as one icon. */
export class WeatherIconViewModel extends ValueObject {
  constructor(
    readonly event: WeatherEvent | undefined,
    readonly cloudiness: Cloudiness | undefined,
    readonly isNight: boolean,
  ) {
    super();
  }

  static period(city: City, model: WeatherModel, period: DatePeriod): WeatherIconViewModel {
    return new WeatherIconViewModel(
      model.getEventPeriod(period),
      model.getAvgCloudinessKind(period),
      city.isNight(Math.trunc((period.start + period.end) / 2)),
    );
  }

  /** Overcast icons show no sun or moon, so night does not tell two of them apart. */
  sameIcon(other: WeatherIconViewModel): boolean {
    if (this.cloudiness === Cloudiness.overcast && other.cloudiness === Cloudiness.overcast) {
      return this.event === other.event;
    }
    return this.equals(other);
  }

  get typeName(): string {
    return 'WeatherIconViewModel';
  }

  get fields(): readonly unknown[] {
    return [this.event, this.cloudiness, this.isNight];
  }
}

/** An icon mark at its offset in hours from the start of the window. */
export type ClockIcon = readonly [hours: number, icon: WeatherIconViewModel];

/** Colours, temperatures and icons: present together or not at all. */
export interface ClockWeather {
  /** The ring colours (0xAARRGGBB) at the whole hours 0..12 of the window. */
  readonly colors: readonly number[];
  readonly temperatures: readonly string[];
  readonly icons: readonly ClockIcon[];
}

/** The rotation of a window starting at `hour`: 0 right, 1 bottom, 2 left, 3 top. */
export function clockRotation(hour: number): number {
  return (Math.trunc(hour / 3) + 7) % 4;
}

/** The five boundaries from the three-hour block holding `now`, in wall-clock steps of three hours. */
export function clockBoundaries(now: DateTime): DateTime[] {
  const at = (day: DateTime, hour: number) =>
    day.toPlainDate().toZonedDateTime({ timeZone: day.timeZoneId, plainTime: { hour } });
  const boundaries = [at(now, Math.trunc(now.hour / 3) * 3)];
  for (let i = 0; i < 4; i++) {
    const previous = boundaries[i]!;
    const hour = previous.hour + 3;
    const day = hour >= 24 ? previous.add({ days: 1 }) : previous;
    boundaries.push(at(day, hour % 24));
  }
  return boundaries;
}

/** Merges neighbours with the same icon, then halves runs until none is longer than five hours. */
export function clockIconMarks(slots: readonly ClockIcon[]): ClockIcon[] {
  const marks: ClockIcon[] = [];
  for (const slot of slots) {
    const last = marks.at(-1);
    if (!last?.[1].sameIcon(slot[1])) marks.push(slot);
  }
  for (let i = 0; i < marks.length; ) {
    const [offset, icon] = marks[i]!;
    const end = marks[i + 1]?.[0] ?? 12;
    if (end - offset > MAX_RUN_HOURS) marks.splice(i + 1, 0, [(offset + end) / 2, icon]);
    else i++;
  }
  return marks;
}

function segmentTemperature(model: WeatherModel, a: number, b: number, lateWindow: boolean): number {
  const va = model.getTemperature(a);
  const vb = model.getTemperature(b);
  const range = model.getMinMaxTemperature(new DatePeriod(a, b));
  const lo = Math.min(range.min, range.max);
  const hi = Math.max(range.min, range.max);
  const minInside = va > lo && vb > lo;
  const maxInside = va < hi && vb < hi;
  if (minInside && maxInside) return lateWindow ? hi : lo;
  if (minInside) return lo;
  if (maxInside) return hi;
  return model.getTemperature(Math.trunc((a + b) / 2));
}

function clockWeather(
  city: City,
  model: WeatherModel,
  units: Units,
  boundaries: readonly DateTime[],
): ClockWeather | undefined {
  const bounds = boundaries.map((b) => b.epochMilliseconds);
  const t0 = bounds[0]!;
  const t4 = bounds[4]!;
  const period = model.period;
  if (t0 < period.start || t0 > period.end || t4 < period.start || t4 > period.end) return undefined;
  const step = (count: number) => Math.trunc((t4 - t0) / count);
  const samples = (count: number) => Array.from({ length: count + 1 }, (_, k) => t0 + step(count) * k);
  const scale = new ScaleData(samples(48).map((t) => model.getTemperature(t)));
  // Without a single temperature the face shows no weather.
  if (!scale.hasSamples) return undefined;
  const colors = samples(12).map((t) => scale.getColor(model.getTemperature(t)));
  const lateWindow = boundaries[4]!.hour >= 12;
  const temperatures = [0, 1, 2, 3].map((i) =>
    temperatureValue(units, segmentTemperature(model, bounds[i]!, bounds[i + 1]!, lateWindow)),
  );
  const half = step(24);
  const slots = Array.from(
    { length: 24 },
    (_, k): ClockIcon => [
      k / 2,
      WeatherIconViewModel.period(city, model, new DatePeriod(t0 + half * k, t0 + half * (k + 1))),
    ],
  );
  return { colors, temperatures, icons: clockIconMarks(slots) };
}

/** The face of a city's next twelve hours; the city's zone plays no part, the device's does. */
export class ClockViewModel extends ValueObject {
  constructor(
    readonly name: string,
    readonly hour: number,
    readonly minute: number,
    readonly rotation: number,
    readonly dates: readonly DateTime[],
    readonly weather: ClockWeather | undefined,
  ) {
    super();
  }

  /** `now` is the server-corrected time in the device's zone. */
  static build(city: City, model: WeatherModel, units: Units, now: DateTime): ClockViewModel {
    const boundaries = clockBoundaries(now);
    return new ClockViewModel(
      city.name,
      now.hour,
      now.minute,
      clockRotation(boundaries[0]!.hour),
      boundaries.slice(0, 4),
      clockWeather(city, model, units, boundaries),
    );
  }

  get typeName(): string {
    return 'ClockViewModel';
  }

  get fields(): readonly unknown[] {
    const w = this.weather;
    return [
      this.name,
      this.hour,
      this.minute,
      this.rotation,
      this.dates.map((date) => date.epochMilliseconds),
      w?.colors,
      w?.temperatures,
      w?.icons.map(([offset, icon]) => [offset, icon]),
    ];
  }
}
