import { memo, type ReactNode } from 'react';
import { useIs24Hour } from '../../../core/device/use-is-24-hour';
import { temperatureText } from '../../../core/units/unit-values';
import { type Units, WindDirectionUnits } from '../../../core/units/units';
import type { WeatherData } from '../../../core/weather/data/weather-data';
import type { HoursData } from '../../../core/weather/hours/hours-data';
import { HoursView } from '../../../core/weather/hours/hours-view';
import { useLanguage, useTranslations } from '../../../i18n/translation-provider';
import type { Translations } from '../../../i18n/translations';
import { hourLabel, hourSuffix } from '../../../ui/date/hour-labels';
import { Values } from '../../../ui/units/display-values';
import { useUnits } from '../../../ui/units/use-unit';
import { HumidityWidget } from '../../../ui/values/humidity-widget';
import { humidityText, PressureBuilder } from '../../../ui/values/measure-text';
import { PressureWidget } from '../../../ui/values/pressure-views';
import { TemperatureWidget } from '../../../ui/values/temperature-views';
import { WeatherValue } from '../../../ui/values/weather-value';
import { windSectorText, windSpeedParts } from '../../../ui/values/wind-text';
import { WindDirSpeedWidget } from '../../../ui/values/wind-views';
import { hoursTableRows, weatherTextShown } from './hours-table-rows';

const WIND_ICON_SIZE = 12;

/** A measure's value of an hour; it renders again only when the hour's data change. */
const MeasureValue = memo(function MeasureValue({ view, hour }: { view: HoursView; hour: WeatherData }) {
  switch (view) {
    case HoursView.pressure:
      return <PressureWidget value={hour.pressure} showIcon={false} showUnit={false} />;
    case HoursView.wind:
      return <WindDirSpeedWidget wind={hour.wind} iconSize={WIND_ICON_SIZE} showUnit={false} />;
    case HoursView.humidity:
      return <HumidityWidget value={hour.humidity} showIcon={false} showUnit={false} />;
    default:
      return <TemperatureWidget value={hour.temperature} />;
  }
});

/**
 * What a measure's value takes of the card's room without being drawn: its number as its view writes
 * it, and for the wind the room of its direction (a blank the arrow's size, or the compass text).
 */
function ValueRoom({
  view,
  hour,
  units,
  texts,
}: {
  view: HoursView;
  hour: WeatherData;
  units: Units;
  texts: Translations;
}) {
  let value: string;
  let icon: ReactNode;
  switch (view) {
    case HoursView.pressure:
      value = PressureBuilder.build(hour.pressure, units.pressureUnit);
      break;
    case HoursView.wind: {
      const parts = windSpeedParts(hour.wind.speed, units.windSpeedUnit, { showCalm: true, showIcon: true });
      value = parts.number;
      if (parts.showArrow)
        icon =
          units.windDirectionUnit === WindDirectionUnits.text ? (
            <span>{windSectorText(hour.wind.direction, texts)}</span>
          ) : (
            <span style={{ display: 'inline-block', width: WIND_ICON_SIZE }} />
          );
      break;
    }
    case HoursView.humidity:
      value = humidityText(hour.humidity);
      break;
    default:
      value = temperatureText(hour.temperature, units.temperatureUnit, units.usePlusSign);
  }
  return <WeatherValue value={value} unit="" showUnit={false} icon={icon} />;
}

/**
 * The current hour and the 19 after it, each with the chosen measure's card pushed in by its value.
 * A card is as wide as the widest of its hour's values, so that it keeps its size when the measure
 * changes: the chosen value is drawn by its view, the others only take their room.
 */
export function HoursTable({ data, view }: { data: HoursData; view: HoursView }) {
  const is24Hour = useIs24Hour();
  const texts = useTranslations();
  const language = useLanguage().name;
  const units = useUnits();
  const rows = hoursTableRows(data, view);
  const weather = rows.map(({ hour }) =>
    Values.eventCloudiness(hour.event, hour.cloudinessKind, 'capitalize', texts, language),
  );
  const shown = weatherTextShown(weather);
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
              {HoursView.values.map((measure) =>
                measure === view ? (
                  <span key={measure.name} className="hours-table__value" data-measure={measure.name}>
                    <MeasureValue view={measure} hour={hour} />
                  </span>
                ) : (
                  <span
                    key={measure.name}
                    className="hours-table__value hours-table__value--room"
                    data-measure={measure.name}
                    aria-hidden
                  >
                    <ValueRoom view={measure} hour={hour} units={units} texts={texts} />
                  </span>
                ),
              )}
            </span>
          </span>
        </li>
      ))}
    </ol>
  );
}
