/*
 * Draws the temperature and precipitation chart for the calendar's selected period and lays it out
 * as a card. Control starts at the notifier's date: the view type's delegate cuts its period into
 * slots, a mapper turns the city's weather model into series over those slots, and the result is
 * drawn together with the reader's display settings. The period's start also goes into the model
 * parameters, so the slots decide both what is requested and how it is mapped. Until the state
 * yields data, the card holds an empty box under the loading shimmer.
 */
import { useCallback, useMemo } from 'react';
import { useThemeBrightness } from '../../../common/theme/theme-brightness';
import { useSelector } from '../../../common/use-selector';
import { ValueObject } from '../../../common/value';
import type { City } from '../../../core/city/city';
import { useIs24Hour } from '../../../core/device/use-is-24-hour';
import type { CalendarViewType } from '../../../core/navigation/app-router';
import { useWeatherStateData } from '../../../core/weather/data/use-weather';
import { ModelParams, ModelPeriod } from '../../../core/weather/model/model-params';
import type { WeatherModel } from '../../../core/weather/model/weather-model';
import { useTextDirection } from '../../../i18n/text-direction';
import { useLanguage } from '../../../i18n/translation-provider';
import { CalendarCard } from '../../../ui/layout/calendar-card';
import { useTextScale } from '../../../ui/theme/use-text-scale';
import { useUnit } from '../../../ui/units/use-unit';
import { ShimmerLoading } from '../../../ui/widgets/shimmer-loading';
import { useCalendarScope } from '../calendar-scope';
import { isLoading, successData } from '../pages/page-state';
import { cityDate } from '../state/calendar-date';
import { type TemperatureAxisRange, temperatureAxisRange } from './chart-axes';
import type { ChartYData } from './chart-data';
import { chartDelegateOf } from './chart-delegates';
import { chartOption } from './chart-option';
import { EChartsView } from './echarts-view';

/** The chart's data with the ends of its temperature axis, in the shown unit. */
class MappedChart extends ValueObject {
  constructor(
    readonly y: ChartYData,
    readonly range: TemperatureAxisRange | null,
  ) {
    super();
  }

  get typeName(): string {
    return 'MappedChart';
  }

  /**
   * The range is a plain object built anew on each call, so its two numbers are listed in its
   * place; a hidden axis counts as two nulls.
   */
  get fields(): readonly unknown[] {
    return [this.y, this.range?.min ?? null, this.range?.max ?? null];
  }
}

/** The chart of the period on show, under the pager; a new view type draws a new chart. */
export function CalendarChart({ viewType }: { viewType: CalendarViewType }) {
  const { city, notifier, firstDayOfWeek } = useCalendarScope();
  const language = useLanguage().name;
  const delegate = chartDelegateOf(viewType);
  const x = useSelector(notifier, () =>
    delegate.getChartXData(cityDate(notifier.date, city), firstDayOfWeek),
  );
  const temperatureUnit = useUnit('temperatureUnit');
  // Whatever the mapping reads has to be in the dependency list: the language for month labels and
  // the unit because the axis range is computed in it.
  const mapper = useCallback(
    (mapped: City, model: WeatherModel) => {
      const y = delegate.getChartYData(mapped, model, x, language);
      return new MappedChart(y, temperatureAxisRange(y.temperature, temperatureUnit));
    },
    [delegate, x, language, temperatureUnit],
  );
  // Matched by position, so the members of both enumerations must stay in the same order; an index
  // without a counterpart falls back to the day.
  const period = ModelPeriod.values[viewType.index] ?? ModelPeriod.day;
  // Keyed to the start of the period, not to the chosen date, so 9 May and 17 May ask for the same
  // month.
  const params = useMemo(() => new ModelParams(x.start.epochMilliseconds, period), [x, period]);
  const state = useWeatherStateData(city, mapper, params);
  const chart = successData(state);
  return (
    <ShimmerLoading loading={isLoading(state)}>
      <CalendarCard margin="0 16px">
        <div
          className="calendar-chart"
          data-view={viewType.name}
          data-start={chart ? x.start.epochMilliseconds : undefined}
          style={{ height: 300 }}
        >
          {chart && <ChartDrawing key={viewType.name} chart={chart} zone={city.location.name} />}
        </div>
      </CalendarCard>
    </ShimmerLoading>
  );
}

/**
 * Reads the display settings here and not in the mapper, so a change of theme, text direction or
 * text scale rebuilds the option without computing the series again.
 */
function ChartDrawing({ chart, zone }: { chart: MappedChart; zone: string }) {
  const rtl = useTextDirection() === 'rtl';
  const is24Hour = useIs24Hour();
  const dark = useThemeBrightness() === 'dark';
  const language = useLanguage().name;
  const temperatureUnit = useUnit('temperatureUnit');
  const usePlusSign = useUnit('usePlusSign');
  const textScale = useTextScale();
  const option = useMemo(
    () =>
      chartOption(chart.y, chart.range, {
        rtl,
        is24Hour,
        dark,
        language,
        zone,
        temperatureUnit,
        usePlusSign,
        labelColor: dark ? '#c4c7c5' : '#444746',
        gridColor: dark ? '#444746' : '#c4c7c5',
        textScale,
      }),
    [chart, rtl, is24Hour, dark, language, zone, temperatureUnit, usePlusSign, textScale],
  );
  return <EChartsView option={option} />;
}
