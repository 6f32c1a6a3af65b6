import { memo, type ReactNode, useState } from 'react';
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
import { GLYPH_GAP } from '../../../ui/values/weather-value';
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
 * it, and for the wind the room of its direction before it (a blank the arrow's size, or the compass
 * text). The table's values take the text style around them.
 */
function valueRoom(view: HoursView, hour: WeatherData, units: Units, texts: Translations): ReactNode {
  switch (view) {
    case HoursView.pressure:
      return PressureBuilder.build(hour.pressure, units.pressureUnit);
    case HoursView.wind: {
      const parts = windSpeedParts(hour.wind.speed, units.windSpeedUnit, { showCalm: true, showIcon: true });
      if (!parts.showArrow) return parts.number;
      const direction =
        units.windDirectionUnit === WindDirectionUnits.text ? (
          <span style={{ marginInlineEnd: GLYPH_GAP }}>{windSectorText(hour.wind.direction, texts)}</span>
        ) : (
          <span style={{ display: 'inline-block', width: WIND_ICON_SIZE, marginInlineEnd: GLYPH_GAP }} />
        );
      return (
        <>
          {direction}
          {parts.number}
        </>
      );
    }
    case HoursView.humidity:
      return humidityText(hour.humidity);
    default:
      return temperatureText(hour.temperature, units.temperatureUnit, units.usePlusSign);
  }
}

/**
 * The measures chosen since the table was first shown. Their values are drawn by their views from
 * then on, so that a change back to one of them only shows them again.
 */
function useMeasuresChosen(view: HoursView): ReadonlySet<HoursView> {
  const [chosen, setChosen] = useState<ReadonlySet<HoursView>>(() => new Set([view]));
  if (chosen.has(view)) return chosen;
  const next = new Set(chosen).add(view);
  setChosen(next);
  return next;
}

/**
 * The current hour and the 19 after it, each with the chosen measure's card pushed in by its value.
 * A card is as wide as the widest of its hour's values, so that it keeps its size when the measure
 * changes: the values of the measures chosen so far are drawn by their views, shown or hidden, and
 * the others only take their room.
 */
export function HoursTable({ data, view }: { data: HoursData; view: HoursView }) {
  const is24Hour = useIs24Hour();
  const texts = useTranslations();
  const language = useLanguage().name;
  const units = useUnits();
  const chosen = useMeasuresChosen(view);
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
              {HoursView.values.map((measure) => (
                <span
                  key={measure.name}
                  className={
                    measure === view ? 'hours-table__value' : 'hours-table__value hours-table__value--room'
                  }
                  data-measure={measure.name}
                  aria-hidden={measure !== view}
                >
                  {chosen.has(measure) ? (
                    <MeasureValue view={measure} hour={hour} />
                  ) : (
                    valueRoom(measure, hour, units, texts)
                  )}
                </span>
              ))}
            </span>
          </span>
        </li>
      ))}
    </ol>
  );
}
