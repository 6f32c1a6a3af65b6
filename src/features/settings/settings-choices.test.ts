/*
 * Checks the settings choices from both sides: what they offer (titles, labels, order, marked
 * entry) and what choosing an id does to the state. The first group goes through a real settings
 * cubit, the last one through the user settings, where the sky view type is stored. Choices are
 * snapshots of the state, so the tests build them anew after each change instead of keeping one.
 */
import { describe, expect, it } from 'vitest';
import { ThemeMode } from '../../assets/theme-mode';
import { AppConsentStatus } from '../../core/ads/app-consent-status';
import { SkyViewType } from '../../core/user/user-settings';
import { englishScreenTexts } from '../../i18n/screen-texts';
import { buildTranslations, EnglishRoot } from '../../i18n/translations';
import { NOT_SELECTED, settingsChoices, skyViewTypeChoice } from './settings-choices';
import { makeSettingsCubit } from './settings-fixtures';

/**
 * The expected titles and labels below are literal English strings, so the choices are built with
 * the English texts.
 */
const texts = buildTranslations(undefined, new EnglishRoot(englishScreenTexts));

async function choicesOf() {
  const fixture = await makeSettingsCubit();
  // A function rather than a value: each call reads `cubit.state` again. A choice object kept from
  // before a change would still carry the old `selectedId` and `valueText`.
  const choices = () => settingsChoices(fixture.cubit.state, fixture.cubit, texts);
  return { ...fixture, choices };
}

describe('settings choices', () => {
  it.each([
    ['temperature', 'Temperature', ['Degree Celsius (°C)', 'Degree Fahrenheit (°F)']],
    [
      'pressure',
      'Pressure',
      [
        'Millimeter of mercury (mmHg)',
        'Inch of mercury (inHg)',
        'Hectopascal (hPa)',
        'Pounds per square inch (psi)',
      ],
    ],
    ['precipitation', 'Precipitation', ['Millimetre (mm)', "Inch ('')"]],
    [
      'windSpeed',
      'Wind',
      ['Meters per second (m/s)', 'Kilometres per hour (km/h)', 'Miles per hour (mph)', 'Knot'],
    ],
    ['theme', 'Theme', ['System default', 'Light', 'Dark']],
    ['windDirection', 'Wind direction', ['Graphic icon', 'Text (N, NNE, NE…)']],
    ['timeMachine', 'Method of Changing Time', ['Whole Sky Screen', 'Only the Time Wheel']],
    [
      'adverts',
      'Personalized ads',
      ['Yes, continue to see relevant ads', 'No, see ads that are less relevant'],
    ],
  ] as const)('%s is titled %j and offers its choices in order', async (name, title, labels) => {
    const { choices } = await choicesOf();
    const choice = choices()[name];
    expect(choice.name).toBe(name);
    expect(choice.title).toBe(title);
    // Compares the whole list, so a missing, extra or reordered label fails the row.
    expect(choice.choices.map((c) => c.label)).toEqual(labels);
  });

  it.each([
    ['temperature', 'fahrenheit', (s) => s.units.temperatureUnit.name],
    ['pressure', 'hectopascal', (s) => s.units.pressureUnit.name],
    ['precipitation', 'inch', (s) => s.units.precipitationUnit.name],
    ['windSpeed', 'knot', (s) => s.units.windSpeedUnit.name],
    ['theme', 'dark', (s) => s.theme.name],
    ['windDirection', 'text', (s) => s.units.windDirectionUnit.name],
    ['timeMachine', 'selector', (s) => s.skyTimeDrag.name],
    ['adverts', 'personalized', (s) => s.advertsOptions.consentStatus.name],
  ] as const satisfies readonly [
    string,
    string,
    (s: Awaited<ReturnType<typeof choicesOf>>['cubit']['state']) => string,
  ][])('choosing %s %s reaches the state and marks it', async (name, id, read) => {
    const { cubit, choices } = await choicesOf();
    choices()[name].choose(id);
    // Polled because the change need not be in the state as soon as `choose` returns. The choice's
    // id is compared with the name of the stored value, so the two have to be spelled alike:
    // choosing 'knot' must lead to a unit whose name is 'knot'.
    await expect.poll(() => read(cubit.state)).toBe(id);
    expect(choices()[name].selectedId).toBe(id);
  });

  it('ignores an id that names no choice', async () => {
    const { cubit, choices } = await choicesOf();
    const before = cubit.state;
    choices().theme.choose('sepia');
    // `unknown` exists as a consent status but is not among the two answers offered, so it must be
    // refused just like a made-up theme.
    choices().adverts.choose('unknown');
    // `toBe` compares identity: an ignored id must not even produce an equal copy of the state.
    expect(cubit.state).toBe(before);
  });

  it('marks no consent while it is unknown, and names it', async () => {
    const { choices, cubit } = await choicesOf();
    // Pins the starting point, since the three expectations about the missing consent hold for
    // this status.
    expect(cubit.state.advertsOptions.consentStatus).toBe(AppConsentStatus.unknown);
    // Null marks neither answer, while the row text still has words for the undecided state.
    expect(choices().adverts.selectedId).toBeNull();
    expect(choices().adverts.valueText).toBe('Consent not specified');
    expect(choices().adverts.description).toBe('Can we continue to use your data to tailor ads for you?');
  });

  it('writes the current value as the row text', async () => {
    const { cubit, choices } = await choicesOf();
    cubit.setTheme(ThemeMode.light);
    expect(choices().theme.valueText).toBe('Light');
  });
});

describe('sky view type choice', () => {
  it('offers no choice and the three renderers, and none removes the stored choice', async () => {
    const { user } = await makeSettingsCubit();
    // Rebuilt from `user` on each call, so the expectations after `choose` see the newly stored
    // value.
    const choice = () => skyViewTypeChoice(user);
    expect(choice().title).toBe('Sky view type');
    expect(choice().choices.map((c) => c.label)).toEqual([NOT_SELECTED, 'native', 'html', 'stub']);
    expect(choice().valueText).toBe(NOT_SELECTED);
    // Here the absence of a stored value is an entry of its own with the id 'none', unlike the
    // unknown consent, which leaves nothing marked.
    expect(choice().selectedId).toBe('none');

    choice().choose('html');
    expect(user.devSkyViewType).toBe(SkyViewType.html);
    expect(choice().valueText).toBe('html');
    choice().choose('none');
    // Choosing 'none' brings back `undefined`, the same as before a first choice, instead of
    // storing 'none' as a type.
    expect(user.devSkyViewType).toBeUndefined();
  });
});
