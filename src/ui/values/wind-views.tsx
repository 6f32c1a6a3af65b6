import { WindDirectionUnits } from '../../core/units/units';
import type { Wind } from '../../core/weather/events/wind';
import { useTranslations } from '../../i18n/translation-provider';
import { useUnit } from '../units/use-unit';
import { WindDirIconWidget } from './value-glyphs';
import { type MeasureViewOptions, WeatherValue } from './weather-value';
import { windSectorText, windSpeedParts, windSpeedUnitText } from './wind-text';

/** A direction as the user reads it: the turned arrow, or the compass text. */
export function WindDirectionWidget({
  direction,
  speed,
  iconSize,
}: {
  /** Degrees, where the wind comes from. */
  direction: number;
  /** Metres per second; a calm one hides the arrow. */
  speed?: number;
  iconSize?: number;
}) {
  const unit = useUnit('windDirectionUnit');
  const texts = useTranslations();
  if (unit === WindDirectionUnits.text) return <span>{windSectorText(direction, texts)}</span>;
  return <WindDirIconWidget direction={direction} speed={speed} size={iconSize} />;
}

/** A wind's speed in the user's unit after its direction; calm air reads "-" without arrow or unit. */
export function WindDirSpeedWidget({
  wind,
  iconSize,
  showCalm = true,
  showIcon = true,
  showUnit,
  unitDirection = 'horizontal',
}: MeasureViewOptions & { wind: Wind; iconSize?: number; showCalm?: boolean }) {
  const unit = useUnit('windSpeedUnit');
  const texts = useTranslations();
  const parts = windSpeedParts(wind.speed, unit, { showCalm, showIcon, showUnit });
  return (
    <WeatherValue
      value={parts.number}
      unit={windSpeedUnitText(unit, texts)}
      icon={
        parts.showArrow ? <WindDirectionWidget direction={wind.direction} iconSize={iconSize} /> : undefined
      }
      showUnit={parts.showUnit}
      unitDirection={unitDirection}
    />
  );
}
