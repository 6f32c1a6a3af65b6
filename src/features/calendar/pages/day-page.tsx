/*
 * Shows one calendar day from two independent sources. The weather comes through a hook that maps
 * the city's model into day data, and its state decides between values, placeholders and a status
 * text; the sun and moon are worked out directly from the city and the date, so they appear even
 * when the weather is loading, empty or failed. The weather blocks hold their space in every
 * state, hidden instead of removed. The new and full moon dates lead back into the calendar
 * through the notifier of the shared scope.
 */
import { Children, type ReactNode, useCallback, useMemo } from 'react';
import { useService } from '../../../common/di/registry-context';
import { EntityStateEmpty, EntityStateError } from '../../../common/result/entity-state';
import type { City } from '../../../core/city/city';
import { sunMoonDataOf } from '../../../core/city/city-sun-moon';
import { useIs24Hour } from '../../../core/device/use-is-24-hour';
import { CalendarViewType } from '../../../core/navigation/app-router';
import type { DateTime } from '../../../core/time/calendar';
import { DateFormat, dateFormats } from '../../../core/time/date-format';
import { DatePeriod } from '../../../core/time/date-period';
import { useWeatherStateData } from '../../../core/weather/data/use-weather';
import { Cloudiness } from '../../../core/weather/events/cloudiness';
import { WeatherEvent } from '../../../core/weather/events/weather-event';
import { Wind } from '../../../core/weather/events/wind';
import { MinMax } from '../../../core/weather/model/min-max';
import { ModelParams, ModelPeriod } from '../../../core/weather/model/model-params';
import type { WeatherModel } from '../../../core/weather/model/weather-model';
import { WeatherPeriodData } from '../../../core/weather/period/weather-period-data';
import { WeatherClockToken } from '../../../core/weather/weather-clock';
import { humanizeDuration } from '../../../i18n/duration-words';
import { LocaleToken } from '../../../i18n/locale';
import { useLanguage, useTranslations } from '../../../i18n/translation-provider';
import { AdBanner } from '../../../ui/ads/ad-banner';
import { CalendarCard } from '../../../ui/layout/calendar-card';
import { TextTheme } from '../../../ui/theme/text-theme';
import { MoonPhaseIntlExt } from '../../../ui/units/enum-texts';
import { EventCloudinessWidget } from '../../../ui/values/event-cloudiness-widget';
import { HumidityWidget } from '../../../ui/values/humidity-widget';
import { PrecipitationWidget } from '../../../ui/values/precipitation-widget';
import { PressureUnit, PressureWidget } from '../../../ui/values/pressure-views';
import { TemperatureMinMaxWidget, TemperatureWidget } from '../../../ui/values/temperature-views';
import {
  HumidityIconWidget,
  PrecipitationIconWidget,
  PressureIconWidget,
} from '../../../ui/values/value-glyphs';
import { ValueUnitStyle } from '../../../ui/values/value-unit-style';
import { WindDirectionWidget, WindDirSpeedWidget } from '../../../ui/values/wind-views';
import { WeatherIcon } from '../../../ui/weather-icon/weather-icon';
import { ShimmerLoading } from '../../../ui/widgets/shimmer-loading';
import { useCalendarScope } from '../calendar-scope';
import { buildDayWeatherData } from './page-data';
import { isLoading, successData } from './page-state';
import { SunMoonDial } from './sun-moon-dial';
import './day-page.css';
import { textScaleAtMost } from '../../../ui/theme/type-size';

/** One day: its summary, an advert, its four parts and the sun and moon. */
export function DayPage({ date }: { date: DateTime }) {
  const { city } = useCalendarScope();
  const texts = useTranslations();
  const clock = useService(WeatherClockToken);
  // The mapper reads the date and the clock from this render, so both are dependencies; leaving
  // one out would keep building the data of an earlier date. Between changes the function keeps
  // its identity. The city it works on is the one handed in with the model, not the one from the
  // scope.
  const mapper = useCallback(
    (mapped: City, model: WeatherModel) => buildDayWeatherData(mapped, model, date, clock),
    [date, clock],
  );
  // Memoised like the mapper, so that a render with the same date passes the hook the same object
  // instead of a new equal one.
  const params = useMemo(() => new ModelParams(date.epochMilliseconds, ModelPeriod.day), [date]);
  const state = useWeatherStateData(city, mapper, params);
  // Null whenever the state holds no data to show; the parts below then fall back to their
  // placeholders.
  const data = successData(state);
  const loading = isLoading(state);
  // Only an empty or a failed state has a text. While loading, and once data is there, the line
  // stays blank.
  const status =
    state instanceof EntityStateEmpty
      ? texts.common.noData
      : state instanceof EntityStateError
        ? texts.common.errorTry
        : '';
  // The top block is visible while loading, when its placeholders shimmer, and when data is there;
  // otherwise it turns invisible but keeps its height beside the status text. The sun and moon
  // stand outside the shimmer because they don't wait for the weather.
  return (
    <div className="calendar-day" data-page="day" style={textScaleAtMost(1.5, 16)}>
      <ShimmerLoading loading={loading}>
        <div className="calendar-day-top">
          <div className="calendar-day-status" style={TextTheme.bodyMedium}>
            {status}
          </div>
          <div style={{ visibility: loading || data ? 'visible' : 'hidden' }}>
            <DayTop data={data?.data ?? null} />
          </div>
        </div>
      </ShimmerLoading>
      <AdBanner height={100} margin="16px 16px 0" />
      <ShimmerLoading loading={loading}>
        <CalendarCard margin={16}>
          <div style={{ padding: '16px 0' }}>
            <DayParts parts={data?.parts ?? null} precipitation={data?.precipitation ?? 0} />
          </div>
        </CalendarCard>
      </ShimmerLoading>
      <div style={{ height: 16 }} />
      <SunMoon date={date} />
      <div style={{ height: 8 }} />
    </div>
  );
}

/** Its children side by side in equal shares, a divider before every one but the first. */
function DividedRow({ children, dividerTop = 0 }: { children: ReactNode; dividerTop?: number }) {
  // Each child gets a cell of its own. Children.map also visits null children, so a child left out
  // by a condition would still take up an equal share, and a fragment counts as one child. The
  // divider's offset reaches the stylesheet as a custom property; the cast on its key is there
  // because React's style type doesn't list such names.
  return (
    <div className="calendar-divided-row" style={{ ['--divider-top' as string]: `${dividerTop}px` }}>
      {Children.map(children, (child) => (
        <div className="calendar-divided-cell">{child}</div>
      ))}
    </div>
  );
}

/**
 * A solid block in place of a value. A number for the width means pixels, a string such as 60% a
 * share of the parent.
 */
function Placeholder({ width, height }: { width: number | string; height: number }) {
  return <div style={{ width, height, borderRadius: 8, background: '#000' }} />;
}

/**
 * Null data swaps each value for a block in the same place, and the fixed sizes, 64 for the icon
 * and 48 for the lower row, are shared by both forms, which limits the shift when data arrives.
 * The spacers of flex 1 and 2 put the summary left of centre in left-to-right text: of 150 px to
 * spare, 50 go before it and 100 after.
 */
function DayTop({ data }: { data: WeatherPeriodData | null }) {
  return (
    <>
      <div className="calendar-day-summary">
        <span style={{ flex: 1 }} />
        {data ? (
          <WeatherIcon cloudiness={data.cloudinessKind} event={data.event} size={64} />
        ) : (
          <div style={{ width: 64, height: 64, borderRadius: '50%', background: '#000' }} />
        )}
        <div className="calendar-day-summary-text">
          {data ? (
            <TemperatureMinMaxWidget value={data.temperatures} style={TextTheme.headlineSmall} />
          ) : (
            <Placeholder width={75} height={20} />
          )}
          <div style={{ height: 8 }} />
          {data ? (
            <EventCloudinessWidget
              event={data.event}
              cloudiness={data.cloudinessKind}
              style={TextTheme.bodySmall}
            />
          ) : (
            <Placeholder width={150} height={10} />
          )}
        </div>
        <span style={{ flex: 2 }} />
      </div>
      <div style={{ height: 16 }} />
      <div style={{ height: 48, margin: '0 16px' }}>
        <ValueUnitStyle valueStyle={TextTheme.bodyLarge} unitStyle={TextTheme.bodySmall}>
          {data ? (
            <DividedRow>
              {[
                <PressureWidget key="p" value={data.pressure} unitDirection="vertical" />,
                <PrecipitationWidget key="r" value={data.precipitation} unitDirection="vertical" />,
                <WindDirSpeedWidget key="w" wind={data.wind} unitDirection="vertical" />,
                <HumidityWidget key="h" value={data.humidity} unitDirection="vertical" />,
              ]}
            </DividedRow>
          ) : (
            <DividedRow>
              {[0, 1, 2, 3].map((i) => (
                <Placeholder key={i} width="60%" height={40} />
              ))}
            </DividedRow>
          )}
        </ValueUnitStyle>
      </div>
    </>
  );
}

/** Stands for each part of the day while none is held: the hidden row keeps the height of a shown one. */
const PLACEHOLDER_PART = new WeatherPeriodData({
  period: DatePeriod.empty,
  isActual: false,
  isNight: false,
  event: WeatherEvent.no,
  cloudiness: 0,
  cloudinessKind: Cloudiness.clear,
  temperatures: new MinMax(0, 0),
  pressure: 0,
  precipitation: 0,
  wind: new Wind(0, 0),
  humidity: 0,
});
/**
 * One entry for each of the four labels in DayParts. Sharing a single object is fine, since the
 * row only reads it and takes its keys from the labels.
 */
const PLACEHOLDER_PARTS = [PLACEHOLDER_PART, PLACEHOLDER_PART, PLACEHOLDER_PART, PLACEHOLDER_PART];

/**
 * Parts and labels are paired by position alone, so the parts must arrive in the order night,
 * morning, day, evening. A fifth part would get neither a label nor a key.
 */
function DayParts({
  parts,
  precipitation,
}: {
  parts: readonly WeatherPeriodData[] | null;
  /**
   * The one amount against which every part's precipitation icon is measured: with 8 here, a part
   * with 2 is drawn as 2 out of a maximum of 8. It is 0 while no data is held.
   */
  precipitation: number;
}) {
  const texts = useTranslations();
  const labels = [
    texts.date.dayPart.night,
    texts.date.dayPart.morning,
    texts.date.dayPart.day,
    texts.date.dayPart.evening,
  ];
  return (
    <div style={{ visibility: parts ? 'visible' : 'hidden' }}>
      <ValueUnitStyle valueStyle={TextTheme.bodyMedium} unitStyle={TextTheme.bodySmall}>
        <DividedRow dividerTop={32}>
          {(parts ?? PLACEHOLDER_PARTS).map((part, i) => (
            <div key={labels[i]} className="calendar-day-part">
              <div className="calendar-day-part-label" style={TextTheme.bodySmall}>
                {labels[i]}
              </div>
              <WeatherIcon
                cloudiness={part.cloudinessKind}
                event={part.event}
                isNight={part.isNight}
                size={32}
              />
              <TemperatureWidget value={part.temperatures.min} style={TextTheme.bodyLarge} />
              <div>
                <WindDirectionWidget direction={part.wind.direction} speed={part.wind.speed} />
                <WindDirSpeedWidget wind={part.wind} showIcon={false} />
              </div>
              <div>
                <PressureIconWidget />
                <PressureWidget value={part.pressure} showIcon={false} showUnit={false} />
                <PressureUnit />
              </div>
              <div>
                <PrecipitationIconWidget
                  value={part.precipitation}
                  maximum={precipitation}
                  size={14}
                  minimum={0.1}
                />
                <PrecipitationWidget value={part.precipitation} showIcon={false} />
              </div>
              <div>
                <HumidityIconWidget />
                <HumidityWidget value={part.humidity} showIcon={false} />
              </div>
            </div>
          ))}
        </DividedRow>
      </ValueUnitStyle>
    </div>
  );
}

/**
 * A title over its value. Passing a date turns the pair into a button that opens that day; without
 * one it is plain text that can't be focused or pressed.
 */
function AstroValue({ title, value, date }: { title: string; value: string; date?: DateTime }) {
  const { notifier } = useCalendarScope();
  const content = (
    <>
      <span style={TextTheme.labelSmall}>{title}</span>
      <span style={TextTheme.bodySmall}>{value}</span>
    </>
  );
  if (!date) return <div className="calendar-astro">{content}</div>;
  // goTo names the day view along with the date, so the target doesn't depend on the view now on
  // show.
  return (
    <button
      type="button"
      className="calendar-astro"
      onClick={() => notifier.goTo(CalendarViewType.day, date)}
    >
      {content}
    </button>
  );
}

/**
 * Everything here is computed during the render from the city and the date, with no loading state
 * of its own.
 */
function SunMoon({ date }: { date: DateTime }) {
  const { city } = useCalendarScope();
  const texts = useTranslations();
  const language = useLanguage().name;
  const locale = useService(LocaleToken);
  const is24Hour = useIs24Hour();
  const s = sunMoonDataOf(city, date);
  // A missing sunrise or sunset is written as a dash, which can happen near the poles, where the
  // sun may stay up or down all day.
  const time = (value: DateTime | null) => (value ? dateFormats.hma(value, is24Hour, language) : '-');
  // Weekday, short month and day, then the time in the user's 12- or 24-hour form. The pattern has
  // no year, so a new moon falling in the next January reads without one.
  const moonDate = new DateFormat('MMMEd', language).addTime(is24Hour);
  // The day length has two fallbacks: the dash passed to humanizeDuration, and the one after it
  // for an empty result. Only the two moon dates pass a date to AstroValue, so only they can be
  // pressed.
  return (
    <>
      <div className="calendar-sun-moon">
        <div className="calendar-sun-times">
          <AstroValue title={texts.astro.day.rise} value={time(s.sunRise)} />
          <AstroValue title={texts.astro.day.set} value={time(s.sunSet)} />
        </div>
        <div className="calendar-dial-box">
          <SunMoonDial angleData={s.angleData} />
          <div className="calendar-dial-values">
            <AstroValue
              title={texts.astro.day.duration}
              value={humanizeDuration(s.length, locale, '-') || '-'}
            />
            <AstroValue
              title={texts.astro.moon.title}
              value={MoonPhaseIntlExt.value(s.moonPosition.moonPhaseKind, texts)}
            />
          </div>
        </div>
      </div>
      <div style={{ height: 16 }} />
      <div className="calendar-moon-dates">
        <AstroValue
          title={texts.astro.moon.phase.newMoon}
          value={moonDate.format(s.nextNewMoon)}
          date={s.nextNewMoon}
        />
        <AstroValue
          title={texts.astro.moon.phase.fullMoon}
          value={moonDate.format(s.nextFullMoon)}
          date={s.nextFullMoon}
        />
      </div>
    </>
  );
}
