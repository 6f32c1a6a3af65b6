/*
 * Draws hourly weather as an ordered list, one row per entry that `hoursTableRows` returns for the
 * data and the chosen measure. The table first turns the rows into weather texts and decides which
 * of them to show, then draws each row from its hour, its text and its card inset. Each card holds
 * the values of every measure stacked through `ValueView`, with just the chosen one visible, so
 * choosing another measure changes visibility and insets rather than the card's content.
 */
import { memo } from 'react';
import { useIs24Hour } from '../../../core/device/use-is-24-hour';
import type { WeatherData } from '../../../core/weather/data/weather-data';
import type { HoursData } from '../../../core/weather/hours/hours-data';
import { HoursView } from '../../../core/weather/hours/hours-view';
import { useLanguage, useTranslations } from '../../../i18n/translation-provider';
import { hourLabel, hourSuffix } from '../../../ui/date/hour-labels';
import { Values } from '../../../ui/units/display-values';
import { HumidityWidget } from '../../../ui/values/humidity-widget';
import { PressureWidget } from '../../../ui/values/pressure-views';
import { TemperatureWidget } from '../../../ui/values/temperature-views';
import { WindDirSpeedWidget } from '../../../ui/values/wind-views';
import { hoursTableRows, weatherTextShown } from './hours-table-rows';

/** A measure's value of an hour; it renders again only when the hour's data change. */
const MeasureValue = memo(function MeasureValue({ view, hour }: { view: HoursView; hour: WeatherData }) {
  // The memo compares `hour` by reference, so a new object with equal data renders again. A change
  // of the chosen measure reaches `ValueView` as `visible` and leaves both props here alone.
  switch (view) {
    case HoursView.pressure:
      return <PressureWidget value={hour.pressure} showIcon={false} showUnit={false} />;
    case HoursView.wind:
      return <WindDirSpeedWidget wind={hour.wind} iconSize={12} showUnit={false} />;
    case HoursView.humidity:
      return <HumidityWidget value={hour.humidity} showIcon={false} showUnit={false} />;
    default:
      return <TemperatureWidget value={hour.temperature} />;
  }
});

/** One measure's value in a card; hidden ones keep their room, so the card fits the widest. */
function ValueView({ view, hour, visible }: { view: HoursView; hour: WeatherData; visible: boolean }) {
  return (
    <span
      className="hours-table__value"
      data-measure={view.name}
      aria-hidden={!visible}
      style={{ visibility: visible ? 'visible' : 'hidden' }}
    >
      <MeasureValue view={view} hour={hour} />
    </span>
  );
}

/** The current hour and the 19 after it, each with the chosen measure's card pushed in by its value. */
export function HoursTable({ data, view }: { data: HoursData; view: HoursView }) {
  const is24Hour = useIs24Hour();
  const texts = useTranslations();
  const language = useLanguage().name;
  const rows = hoursTableRows(data, view);
  // The texts of all rows are made before drawing because `weatherTextShown` judges the whole list
  // at once. `weather`, `shown` and `rows` share one index, so none may be filtered or reordered
  // alone.
  const weather = rows.map(({ hour }) =>
    Values.eventCloudiness(hour.event, hour.cloudinessKind, 'capitalize', texts, language),
  );
  const shown = weatherTextShown(weather);
  // A row whose text is not shown still draws an empty weather span, which keeps the same children
  // in every row.
  return (
    <ol className="hours-table">
      {rows.map(({ hour, cardInset }, i) => (
        <li key={hour.date.epochMilliseconds} className="hours-table__row">
          <span className="hours-table__hour">
            {hourLabel(hour.date, is24Hour, language)}
            <small className="hours-table__suffix">{hourSuffix(hour.date, is24Hour, language)}</small>
          </span>
          <span className="hours-table__weather">{shown[i] ? weather[i] : ''}</span>
          <span className="hours-table__divider" />
          <span className="hours-table__card-place" style={{ marginInlineEnd: cardInset }}>
            <span className="hours-table__card">
              {HoursView.values.map((measure) => (
                <ValueView key={measure.name} view={measure} hour={hour} visible={measure === view} />
              ))}
            </span>
          </span>
        </li>
      ))}
    </ol>
  );
}
