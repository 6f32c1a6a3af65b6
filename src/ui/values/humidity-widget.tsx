import { HUMIDITY_UNIT, humidityText } from './measure-text';
import { HumidityIconWidget } from './value-glyphs';
import { type MeasureViewOptions, WeatherValue } from './weather-value';

/** A relative humidity in percent, after the humidity glyph; the hair space of the unit separates it beside. */
export function HumidityWidget({
  value,
  showIcon = true,
  showUnit,
  unitDirection = 'horizontal',
}: MeasureViewOptions & { value: number }) {
  return (
    <WeatherValue
      value={humidityText(value)}
      unit={HUMIDITY_UNIT}
      icon={showIcon ? <HumidityIconWidget /> : undefined}
      showUnit={showUnit}
      unitDirection={unitDirection}
      separator={unitDirection === 'horizontal' ? '' : undefined}
    />
  );
}
