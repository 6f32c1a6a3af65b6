// The hours chart's prepared records: labels, values and texts per hour, and the runs of equal icons.

import { dateFormats } from '../../core/time/date-format';
import type { Units } from '../../core/units/units';
import type { WeatherData } from '../../core/weather/data/weather-data';
import type { Cloudiness } from '../../core/weather/events/cloudiness';
import type { WeatherEvent } from '../../core/weather/events/weather-event';
import { type HoursData, measureValue, rangeOf } from '../../core/weather/hours/hours-data';
import { HoursView } from '../../core/weather/hours/hours-view';
import type { TextDirection } from '../../i18n/text-direction';
import { toStringAsFixedZero } from '../../util/numbers';
import { hourLabel, hourSuffix } from '../date/hour-labels';
import { PressureBuilder } from '../values/measure-text';
import { TemperatureBuilder } from '../values/temperature-text';
import { WindBuilder } from '../values/wind-text';
import type { ChartContent, ChartHour, IconRun } from './hours-chart-geometry';

/** The weather an icon of the chart draws. */
export interface ChartIcon {
  readonly event: WeatherEvent;
  readonly cloudiness: Cloudiness;
  readonly isNight: boolean;
}

export interface ChartLabels {
  readonly is24Hour: boolean;
  /** The formatting language of the hour and header texts. */
  readonly language: string;
}

function sameIcon(a: WeatherData, b: WeatherData): boolean {
  return a.event === b.event && a.cloudinessKind === b.cloudinessKind && a.isNight === b.isNight;
}

/** How the chart writes a value of the measure; temperatures always carry their sign. */
export function chartValueText(
  view: HoursView,
  units: Units,
  textDirection: TextDirection,
): (value: number) => string {
  switch (view) {
    case HoursView.pressure:
      return (value) => PressureBuilder.build(value, units.pressureUnit);
    case HoursView.wind:
      return (value) => WindBuilder.build(value, units.windSpeedUnit);
    case HoursView.humidity:
      return (value) => toStringAsFixedZero(value, 0);
    default:
      return (value) =>
        TemperatureBuilder.build(value, units.temperatureUnit, { usePlusSign: true, textDirection }).trim();
  }
}

/** The chart's records of the data for the measure; `valueText` writes a value in the user's unit. */
export function chartContent(
  data: HoursData,
  view: HoursView,
  labels: ChartLabels,
  valueText: (value: number) => string,
): ChartContent<ChartIcon> {
  const { is24Hour, language } = labels;
  const runs: IconRun<ChartIcon>[] = [];
  const hours = data.hours.map((hour, i): ChartHour => {
    const previous = data.hours[i - 1];
    if (!previous || !sameIcon(previous, hour)) {
      runs.push({
        start: i,
        icon: { event: hour.event, cloudiness: hour.cloudinessKind, isNight: hour.isNight },
      });
    }
    const value = measureValue(hour, view);
    return {
      hourLabel: hourLabel(hour.date, is24Hour, language),
      suffixLabel: hourSuffix(hour.date, is24Hour, language),
      value,
      valueText: Number.isNaN(value) ? '' : valueText(value),
      header: dateFormats.MMMMEEEEd(hour.date, language),
    };
  });
  const range = rangeOf(hours.map((hour) => hour.value));
  const empty = hours.every((hour) => Number.isNaN(hour.value));
  return { hours, runs, min: empty ? Number.NaN : range.min, max: empty ? Number.NaN : range.max };
}
