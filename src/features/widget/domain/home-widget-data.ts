// The ready-made texts and icon codes that the native widgets draw, per widget kind.

import { type City, GeoCity } from '../../../core/city/city';
import { type DateTime, date, getPeriod, plus, startOfDay, startOfHour } from '../../../core/time/calendar';
import { format } from '../../../core/time/date-format';
import type { DatePeriod } from '../../../core/time/date-period';
import { temperatureMinMaxValue, temperatureValue } from '../../../core/units/unit-values';
import type { Units } from '../../../core/units/units';
import type { WeatherModel } from '../../../core/weather/model/weather-model';
import type { Locale } from '../../../i18n/locale';
import type { Translations } from '../../../i18n/translations';
import { ClockViewModel } from '../../../ui/clock/clock-view-model';
import { Values } from '../../../ui/units/display-values';
import { getWeatherCode } from '../../../ui/weather-icon/weather-icon-code';
import type { HomeWidgetInfo } from '../data/home-widget-records';
import { HomeWidgetType } from '../data/home-widget-type';

export type WidgetValue = string | number | WidgetValues;
export interface WidgetValues {
  readonly [key: string]: WidgetValue;
}

/** The clock picture to render: its face, its icon colour (none keeps the icons' own) and its theme. */
export interface ClockWidgetView {
  readonly clock: ClockViewModel;
  readonly iconColor: 'black' | 'white' | undefined;
  readonly light: boolean;
}

/** The data of one widget; entries keep the order in which they were built. */
export interface HomeWidgetData {
  readonly values: WidgetValues;
  /** Only the clock kind has a picture. */
  readonly view: ClockWidgetView | undefined;
}

/** What the data is built in: the current server time and the texts of the current language. */
export interface WidgetDataContext {
  readonly now: number;
  readonly texts: Translations;
  readonly locale: Locale;
}

/** "data_0" … "data_<count − 1>", in order, each mapped to `build(index)`. */
export function indexedData(count: number, build: (index: number) => WidgetValues): WidgetValues {
  const values: Record<string, WidgetValues> = {};
  for (let i = 0; i < count; i++) values[`data_${i}`] = build(i);
  return values;
}

/** The display name: a located city's locality where it has one, else its record's name. */
export function widgetCityName(city: City): string {
  return (city instanceof GeoCity && city.placemark?.locality) || city.name;
}

class WidgetDataBuilder {
  private readonly nowZoned: DateTime;
  private todayPeriodValue: DatePeriod | undefined;

  constructor(
    private readonly city: City,
    private readonly model: WeatherModel,
    private readonly units: Units,
    private readonly context: WidgetDataContext,
  ) {
    this.nowZoned = city.fromSinceEpoch(context.now);
  }

  private get todayPeriod(): DatePeriod {
    this.todayPeriodValue ??= getPeriod(startOfDay(this.nowZoned), { days: 1 });
    return this.todayPeriodValue;
  }

  temperature(instant = this.context.now): string {
    return temperatureValue(this.units, this.model.getTemperature(instant));
  }

  extremes(period: DatePeriod, separator: string): string {
    return temperatureMinMaxValue(this.units, this.model.getMinMaxTemperature(period), separator);
  }

  todayExtremes(separator: string): string {
    return this.extremes(this.todayPeriod, separator);
  }

  event(): string {
    const now = this.context.now;
    const { texts, locale } = this.context;
    return Values.eventCloudiness(
      this.model.getEventInt(now),
      this.model.getCloudinessKind(now),
      'capitalize',
      texts,
      locale.toLanguageTag(),
    );
  }

  /** The icon code now, with the night bit after sunset. */
  icon(): number {
    const now = this.context.now;
    return getWeatherCode(this.model.getCloudinessKind(now), this.model.getEventInt(now), {
      isNight: this.city.isNight(now),
    });
  }

  /** The days from tomorrow on. */
  dates(count: number, pattern: string, separator: string): WidgetValues {
    const today = startOfDay(this.nowZoned);
    return indexedData(count, (i) => {
      const day = plus(today, { days: i + 1 });
      const period = getPeriod(day, { days: 1 });
      return {
        date: format(day, pattern, this.context.locale.toFormattingTag()),
        icon: getWeatherCode(this.model.getAvgCloudinessKind(period), this.model.getEventPeriod(period)),
        temps: this.extremes(period, separator),
      };
    });
  }

  /** The whole hours after the current one. */
  hours(count: number): WidgetValues {
    const hour = startOfHour(this.nowZoned);
    return indexedData(count, (i) => {
      const time = plus(hour, { hours: i + 1 });
      const instant = time.epochMilliseconds;
      return {
        hour: format(time, 'j', this.context.locale.toFormattingTag()),
        icon: getWeatherCode(this.model.getCloudinessKind(instant), this.model.getEventInt(instant)),
        temp: this.temperature(instant),
      };
    });
  }

  clockView(info: HomeWidgetInfo): ClockWidgetView {
    const iconColor = info.bwIcons ? (info.light ? 'black' : 'white') : undefined;
    const clock = ClockViewModel.build(this.city, this.model, this.units, date(this.context.now));
    return { clock, iconColor, light: info.light };
  }
}

/** The entries of each kind after "city", in their order. */
const KIND_VALUES: Readonly<Record<HomeWidgetType['name'], (data: WidgetDataBuilder) => WidgetValues>> = {
  small: (data) => ({ temp: data.temperature(), temps: data.todayExtremes('…'), icon: data.icon() }),
  timeDate: (data) => ({
    temp: data.temperature(),
    temps: data.todayExtremes('…'),
    event: data.event(),
    icon: data.icon(),
  }),
  timeDateSmall: (data) => ({ temp: data.temperature(), event: data.event(), icon: data.icon() }),
  clock: (data) => ({ temp: data.temperature(), event: data.event() }),
  timeDateDays3: (data) => ({
    temp: data.temperature(),
    event: data.event(),
    icon: data.icon(),
    temps: data.todayExtremes(' / '),
    dates: data.dates(3, 'EE, d', ' / '),
  }),
  responsive: (data) => ({
    temp: data.temperature(),
    event: data.event(),
    icon: data.icon(),
    temps: data.todayExtremes(' '),
    hours: data.hours(4),
    dates: data.dates(4, 'EEEE', ' '),
  }),
};

/** The data of a widget of `type` for the city, its settings, the model and the user's units. */
export function buildWidgetData(
  type: HomeWidgetType,
  city: City,
  info: HomeWidgetInfo,
  model: WeatherModel,
  units: Units,
  context: WidgetDataContext,
): HomeWidgetData {
  const builder = new WidgetDataBuilder(city, model, units, context);
  return {
    values: { city: widgetCityName(city), ...KIND_VALUES[type.name](builder) },
    view: type === HomeWidgetType.clock ? builder.clockView(info) : undefined,
  };
}
