import type { CSSProperties } from 'react';
import { useTranslations } from '../../i18n/translation-provider';
import { useUnit } from '../units/use-unit';
import { defaultPrecipitationMinimum, PrecipitationBuilder, precipitationUnitText } from './measure-text';
import { PrecipitationIconWidget } from './value-glyphs';
import { type UnitDirection, WeatherValue } from './weather-value';

/** An amount of precipitation in millimetres written in the user's unit, after the three-drop glyph. */
export function PrecipitationWidget({
  value,
  min,
  showIcon = true,
  style,
  unitDirection = 'horizontal',
  unitStyle,
}: {
  value: number;
  /** The smallest amount, in the display unit, written with more than one decimal. */
  min?: number;
  showIcon?: boolean;
  style?: CSSProperties;
  unitDirection?: UnitDirection;
  unitStyle?: CSSProperties;
}) {
  const unit = useUnit('precipitationUnit');
  const texts = useTranslations();
  const minimum = min ?? defaultPrecipitationMinimum(unit);
  return (
    <WeatherValue
      value={PrecipitationBuilder.build(value, unit, minimum)}
      unit={precipitationUnitText(unit, texts)}
      style={style}
      icon={showIcon ? <PrecipitationIconWidget value={value} minimum={minimum} /> : undefined}
      unitDirection={unitDirection}
      unitStyle={unitStyle}
    />
  );
}
