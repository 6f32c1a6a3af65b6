// The cost of writing values: an hours table of a week writes every measure of 168 hours on each
// build, and a change of units rewrites them all.

import { temperatureText } from '../src/core/units/unit-values';
import { PrecipitationUnits, PressureUnits, TemperatureUnits, WindSpeedUnits } from '../src/core/units/units';
import { MinMaxAverage } from '../src/core/weather/model/min-max';
import { buildTranslations } from '../src/i18n/translations';
import { humidityText, PrecipitationBuilder, PressureBuilder } from '../src/ui/values/measure-text';
import { Scoreboard } from '../src/ui/values/scoreboard';
import { TemperatureBuilder } from '../src/ui/values/temperature-text';
import { windSectorText, windSpeedParts } from '../src/ui/values/wind-text';
import { medianMs, printFigure } from './measure';

const HOURS = 168;
const texts = buildTranslations({});
const range = new MinMaxAverage(-12, 18, 3);

function writeWeek(): number {
  let length = 0;
  for (let hour = 0; hour < HOURS; hour++) {
    const t = -12 + (hour % 30) + 0.37;
    length += temperatureText(t, TemperatureUnits.fahrenheit, true).length;
    length += TemperatureBuilder.build(t, TemperatureUnits.celsius, { usePlusSign: false }).length;
    length += PressureBuilder.build(740 + (hour % 20), PressureUnits.inchesOfMercury).length;
    length += PrecipitationBuilder.build((hour % 7) * 0.03, PrecipitationUnits.millimeter, 0.1).length;
    length += humidityText(40 + (hour % 50) + 0.5).length;
    length += windSpeedParts(hour % 12, WindSpeedUnits.kilometersPerHour, { showCalm: true, showIcon: true })
      .number.length;
    length += windSectorText((hour * 37) % 360, texts).length;
    length += Scoreboard.gradientColor(range, t) & 1;
  }
  return length;
}

export async function run(): Promise<void> {
  const ms = await medianMs(writeWeek, 200, 20);
  printFigure(`every measure of ${HOURS} hours written`, ms, 'ms', '< 1 ms');
  printFigure('one hour of every measure', (ms / HOURS) * 1000, 'µs');
}
