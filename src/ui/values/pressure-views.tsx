import { useTranslations } from '../../i18n/translation-provider';
import { useUnit } from '../units/use-unit';
import { PressureBuilder, pressureUnitText } from './measure-text';
import { PressureIconWidget } from './value-glyphs';
import { useValueUnitStyle } from './value-unit-style';
import { type MeasureViewOptions, WeatherValue } from './weather-value';

/** A pressure in millimetres of mercury written in the user's unit, after the pressure glyph. */
export function PressureWidget({
  value,
  showIcon = true,
  showUnit,
  unitDirection = 'horizontal',
}: MeasureViewOptions & { value: number }) {
  const unit = useUnit('pressureUnit');
  const texts = useTranslations();
  return (
    <WeatherValue
      value={PressureBuilder.build(value, unit)}
      unit={pressureUnitText(unit, texts)}
      icon={showIcon ? <PressureIconWidget /> : undefined}
      showUnit={showUnit}
      unitDirection={unitDirection}
    />
  );
}

/** The user's pressure unit on one line, in the unit style around. */
export function PressureUnit() {
  const unit = useUnit('pressureUnit');
  const texts = useTranslations();
  const style = useValueUnitStyle()?.unitStyle;
  return <span style={{ ...style, whiteSpace: 'nowrap' }}>{pressureUnitText(unit, texts)}</span>;
}
