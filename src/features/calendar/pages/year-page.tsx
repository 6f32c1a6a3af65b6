/*
 * Lists the twelve months of a year as buttons, each with its weather when the model covers the
 * whole month. The month starts are the shared base: they set the load parameters, are mapped to
 * records, and are rendered in the same order, so a record is found by its index. Pressing a month
 * asks the calendar notifier to go to the month view.
 */
import { useCallback, useMemo } from 'react';
import type { City } from '../../../core/city/city';
import { CalendarViewType } from '../../../core/navigation/app-router';
import type { DateTime } from '../../../core/time/calendar';
import { format } from '../../../core/time/date-format';
import { useWeatherStateData } from '../../../core/weather/data/use-weather';
import { ModelParams, ModelPeriod } from '../../../core/weather/model/model-params';
import type { WeatherModel } from '../../../core/weather/model/weather-model';
import { useLanguage } from '../../../i18n/translation-provider';
import { CalendarCard } from '../../../ui/layout/calendar-card';
import { PrecipitationWidget } from '../../../ui/values/precipitation-widget';
import { TemperatureMinMaxWidget } from '../../../ui/values/temperature-views';
import { WeatherIcon } from '../../../ui/weather-icon/weather-icon';
import { ShimmerLoading } from '../../../ui/widgets/shimmer-loading';
import { toCase } from '../../../util/text';
import { useCalendarScope } from '../calendar-scope';
import { buildYearData, type PeriodRecord, yearMonths } from './page-data';
import { isLoading, successData } from './page-state';
import './calendar-pages.css';
import { textScaleAtMost } from '../../../ui/theme/type-size';

/** The twelve months of the page date's year, each with its weather. */
export function YearPage({ date }: { date: DateTime }) {
  const { city, notifier } = useCalendarScope();
  // Memoized because the mapper and the parameters are rebuilt whenever this array changes
  // identity.
  const months = useMemo(() => yearMonths(date), [date]);
  // The city is ignored, as a month's record has no value that needs the altitude.
  const mapper = useCallback((_: City, model: WeatherModel) => buildYearData(months, model), [months]);
  // The load starts at the first month, so 17 May and 3 August 2024 both ask for the year from 1
  // January.
  const params = useMemo(() => new ModelParams(months[0]!.epochMilliseconds, ModelPeriod.year), [months]);
  const state = useWeatherStateData(city, mapper, params);
  // Undefined while loading or after a failure; the view then gets null for each month and shows
  // names alone.
  const records = successData(state);
  return (
    <ShimmerLoading loading={isLoading(state)}>
      <CalendarCard clip margin="0 16px 16px">
        <div className="calendar-year" data-page="year" style={textScaleAtMost(1.2, 16)}>
          {months.map((month, i) => (
            <button
              key={month.epochMilliseconds}
              type="button"
              className="calendar-year-month"
              onClick={() => notifier.goTo(CalendarViewType.month, month)}
            >
              <YearMonthView month={month} record={records?.[i] ?? null} />
            </button>
          ))}
        </div>
      </CalendarCard>
    </ShimmerLoading>
  );
}

function YearMonthView({ month, record }: { month: DateTime; record: PeriodRecord | null }) {
  const language = useLanguage().name;
  // LLLL is the standalone form of the month name, which differs in some languages from the form
  // used inside a date. Names that a language writes in lower case are capitalized here.
  const name = toCase(format(month, 'LLLL', language), 'capitalize', language);
  // This return comes after the hook call above, so the hooks run in the same order with and
  // without a record.
  if (!record) return <span className="calendar-year-name">{name}</span>;
  return (
    <>
      {/* At least 60 wide; a longer name takes its room and is cut only when the row has none. */}
      <span className="calendar-year-name" style={{ minWidth: 60, flex: '0 1 auto' }}>
        {name}
      </span>
      <span style={{ flex: 1 }} />
      <WeatherIcon cloudiness={record.cloudiness} event={record.event} />
      <span style={{ flex: 5, display: 'flex', justifyContent: 'center' }}>
        <TemperatureMinMaxWidget value={record.temperatures} />
      </span>
      <PrecipitationWidget value={record.precipitation} showIcon={false} />
    </>
  );
}
