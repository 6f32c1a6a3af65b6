import { makeEnum, ValueObject } from '../../../common/value';

/** A month model covers a calendar month, a year model a calendar year. */
export const WeatherModelType = makeEnum('WeatherModelType', ['month', 'year']);
export type WeatherModelType = (typeof WeatherModelType.values)[number];

/** The key of a model in the cache and the repository; the base model of a city has no date and no type. */
export class WeatherModelKey extends ValueObject {
  constructor(
    readonly cityId: number,
    readonly date: number | null = null,
    readonly type: WeatherModelType | null = null,
  ) {
    super();
  }

  /** A month key when a month is given, else a year key when a year is given, else the base key. */
  static create(
    cityId: number,
    dates: { month?: number | null; year?: number | null } = {},
  ): WeatherModelKey {
    const { month, year } = dates;
    if (month != null) return new WeatherModelKey(cityId, month, WeatherModelType.month);
    if (year != null) return new WeatherModelKey(cityId, year, WeatherModelType.year);
    return new WeatherModelKey(cityId);
  }

  get typeName(): string {
    return 'WeatherModelKey';
  }

  get fields(): readonly unknown[] {
    return [this.cityId, this.date, this.type];
  }

  get isBase(): boolean {
    return this.date === null && this.type === null;
  }
}
