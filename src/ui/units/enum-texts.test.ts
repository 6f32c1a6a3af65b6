/*
 * Compares the words that the enum-texts helpers return with literal texts in several languages.
 * textsOf loads the texts of one language, and the helpers take them as an argument, so one test
 * can hold several languages side by side. Lists mapped from an enumeration's `values` also fix
 * its members and their order: adding or moving a member fails the test until the expected list
 * follows.
 */
import { describe, expect, it } from 'vitest';
import { AppConsentStatus } from '../../core/ads/app-consent-status';
import { MoonPhase } from '../../core/city/astro/moon-phase';
import { PrecipitationUnits, PressureUnits, TemperatureUnits, WindSpeedUnits } from '../../core/units/units';
import { Cloudiness } from '../../core/weather/events/cloudiness';
import { WeatherEvent } from '../../core/weather/events/weather-event';
import { LocaleSettings } from '../../i18n/locale-settings';
import { englishScreenTexts } from '../../i18n/screen-texts';
import {
  AppConsentStatusIntlExt,
  CloudinessIntlExt,
  MoonPhaseIntlExt,
  PrecipitationUnitsIntlExt,
  PressureUnitsIntlExt,
  TemperatureUnitsIntlExt,
  WeatherEventIntlExt,
  WindDirIntlExt,
  WindSpeedUnitsIntlExt,
} from './enum-texts';

/**
 * Each call builds its own LocaleSettings, and the await lets the change of language finish before
 * `tr` is read.
 */
async function textsOf(code: string) {
  const settings = new LocaleSettings({ screenTexts: englishScreenTexts });
  await settings.setLocaleRaw(code);
  return settings.tr;
}

describe('enumeration texts', () => {
  it('name weather events and cloudiness in the stored case of the language', async () => {
    const [en, de] = [await textsOf('en'), await textsOf('de')];
    // The words stand in the order of WeatherEvent.values, so a failure here may come from a moved
    // member as well as from a changed text.
    expect(WeatherEvent.values.map((event) => WeatherEventIntlExt.tr(event, en))).toEqual([
      'no precipitation',
      'rain weak',
      'rain',
      'rain strong',
      'snow weak',
      'snow',
      'snow strong',
      'precipitations',
      'precipitation weak',
      'storm',
      'fog',
      'fog strong',
      'fog weak',
      'hail',
      'precipitation strong',
      'blizzard',
    ]);
    expect(WeatherEventIntlExt.tr(WeatherEvent.rain, en)).toBe('rain');
    expect(WeatherEventIntlExt.tr(WeatherEvent.rain, de)).toBe('Regen');
    // German keeps the capital of the noun and the small letter of the adjective, which shows that
    // the helper returns the stored text without changing its case.
    expect(WeatherEventIntlExt.tr(WeatherEvent.rainWeak, de)).toBe('schwacher Regen');
    expect(CloudinessIntlExt.tr(Cloudiness.overcast, de)).toBe('bedeckt');
  });

  it('name the moon phases, in English where a language has no astronomy texts', async () => {
    // The underscore in `it_` keeps the Italian texts from hiding the test function `it`.
    const [en, it_, ru] = [await textsOf('en'), await textsOf('it'), await textsOf('ru')];
    const phases = (texts: typeof en) =>
      MoonPhase.values.map((phase) => MoonPhaseIntlExt.value(phase, texts));
    expect(phases(en)).toEqual([
      'New moon',
      'Waxing crescent',
      'First quarter',
      'Waxing gibbous',
      'Full moon',
      'Waning gibbous',
      'Last quarter',
      'Waning crescent',
    ]);
    // Italian is compared over the whole list, so the English fallback has to hold for every
    // phase. The Russian checks below use full and newM, the two members whose names differ from
    // their text keys.
    expect(phases(it_)).toEqual(phases(en));
    expect(MoonPhaseIntlExt.value(MoonPhase.full, ru)).toBe('Полнолуние');
    expect(MoonPhaseIntlExt.value(MoonPhase.newM, ru)).toBe('Новолуние');
  });

  // Indexes count sectors of 22.5 degrees clockwise from north, so 4 is 90 degrees (east) and 8 is
  // 180 (south). The last two rows lie one step outside 0 to 15 and get no label; 16 does not wrap
  // round to north. Russian has letters of its own, while Polish shares the English ones.
  it.each([
    [0, 'N', 'С', 'N'],
    [4, 'E', 'В', 'E'],
    [8, 'S', 'Ю', 'S'],
    [15, 'NNW', 'ССЗ', 'NNW'],
    [16, '', '', ''],
    [-1, '', '', ''],
  ])('labels wind sector %i as %j in English, %j in Russian and %j in Polish', async (index, en, ru, pl) => {
    expect(WindDirIntlExt.value({ index }, await textsOf('en'))).toBe(en);
    expect(WindDirIntlExt.value({ index }, await textsOf('ru'))).toBe(ru);
    expect(WindDirIntlExt.value({ index }, await textsOf('pl'))).toBe(pl);
  });

  it('give the unit titles and labels by unit', async () => {
    const [en, ru] = [await textsOf('en'), await textsOf('ru')];
    expect(TemperatureUnits.values.map((unit) => TemperatureUnitsIntlExt.title(unit, en))).toEqual([
      'Degree Celsius (°C)',
      'Degree Fahrenheit (°F)',
    ]);
    // `value` is the short label shown beside a number, and `title` is the full name with the
    // label in brackets.
    expect(PressureUnits.values.map((unit) => PressureUnitsIntlExt.value(unit, ru))).toEqual([
      'мм рт. ст.',
      'дюйм рт. ст.',
      'гПа',
      'psi',
    ]);
    expect(PressureUnitsIntlExt.title(PressureUnits.hectopascal, en)).toBe('Hectopascal (hPa)');
    expect(WindSpeedUnits.values.map((unit) => WindSpeedUnitsIntlExt.value(unit, ru))).toEqual([
      'м/с',
      'км/ч',
      'миль/ч',
      'узлов',
    ]);
    // The member is named millisPerHour, but its texts are those of miles per hour, here as in the
    // Russian list above.
    expect(WindSpeedUnitsIntlExt.title(WindSpeedUnits.millisPerHour, en)).toBe('Miles per hour (mph)');
    expect(PrecipitationUnits.values.map((unit) => PrecipitationUnitsIntlExt.value(unit, en))).toEqual([
      'mm',
      '',
    ]);
    expect(PrecipitationUnitsIntlExt.title(PrecipitationUnits.inch, en)).toBe("Inch ('')");
  });

  it('name the consent states', async () => {
    const en = await textsOf('en');
    // The titles are the wording of the choices themselves, in the order of
    // AppConsentStatus.values.
    expect(AppConsentStatus.values.map((status) => AppConsentStatusIntlExt.title(status, en))).toEqual([
      'Consent not specified',
      'No, see ads that are less relevant',
      'Yes, continue to see relevant ads',
    ]);
  });
});
