import { ThemeMode } from '../../assets/theme-mode';
import { AppConsentStatus } from '../../core/ads/app-consent-status';
import {
  PrecipitationUnits,
  PressureUnits,
  TemperatureUnits,
  WindDirectionUnits,
  WindSpeedUnits,
} from '../../core/units/units';
import { SkyTimeDrag, SkyViewType, type UserSettings } from '../../core/user/user-settings';
import type { Translations } from '../../i18n/translations';
import type { RadioChoice } from '../../ui/controls/radio-choices';
import {
  AppConsentStatusIntlExt,
  PrecipitationUnitsIntlExt,
  PressureUnitsIntlExt,
  TemperatureUnitsIntlExt,
  WindSpeedUnitsIntlExt,
} from '../../ui/units/enum-texts';
import type { ChoiceDialogName } from './choice-dialog-names';
import type { SettingsCubit } from './settings-cubit';
import type { SettingsState } from './settings-state';

/** The id of the choice "none". */
const NONE_ID = 'none';

/** The developer choice's text for no value, the same in every language. */
export const NOT_SELECTED = 'Not selected';

/**
 * A setting with a fixed set of values, as its row, its dialog and its radio rows show it. `name` is
 * the route name of its dialog.
 */
export interface SettingsChoice {
  readonly name: ChoiceDialogName;
  readonly title: string;
  /** Shown above the choices in the dialog. */
  readonly description?: string;
  readonly choices: readonly RadioChoice[];
  /** The current choice; null when it is none of the choices. */
  readonly selectedId: string | null;
  /** The text of the current value. */
  readonly valueText: string;
  /** Takes the choice of that id; an id of no choice changes nothing. */
  readonly choose: (id: string) => void;
}

interface Named {
  readonly name: string;
}

interface ChoiceDefinition<T extends Named> {
  readonly name: ChoiceDialogName;
  readonly title: string;
  readonly description?: string;
  readonly values: readonly (T | undefined)[];
  readonly value: T | undefined;
  readonly text: (value: T | undefined) => string;
  readonly action: (value: T | undefined) => void;
}

const idOf = (value: Named | undefined): string => value?.name ?? NONE_ID;

function choiceOf<T extends Named>(definition: ChoiceDefinition<T>): SettingsChoice {
  const byId = new Map(definition.values.map((value) => [idOf(value), value]));
  const selectedId = idOf(definition.value);
  return {
    name: definition.name,
    title: definition.title,
    description: definition.description,
    choices: definition.values.map((value) => ({ id: idOf(value), label: definition.text(value) })),
    selectedId: byId.has(selectedId) ? selectedId : null,
    valueText: definition.text(definition.value),
    choose: (id) => {
      if (byId.has(id)) definition.action(byId.get(id));
    },
  };
}

/** Writes a value that is always one of the choices; "none" is never among them here. */
function required<T>(action: (value: T) => unknown): (value: T | undefined) => void {
  return (value) => {
    if (value !== undefined) void action(value);
  };
}

/** The choice rows of the settings, by name, over the state and the state holder. */
export function settingsChoices(state: SettingsState, cubit: SettingsCubit, texts: Translations) {
  const { units } = state;
  const text =
    <T>(of: (value: T, texts: Translations) => string) =>
    (value: T | undefined) =>
      value === undefined ? NOT_SELECTED : of(value, texts);
  const themeTexts = texts.settings.theme;
  const windTexts = texts.settings.wind.direction;
  const dragTexts = texts.settings.timeMachine.timeChange;
  return {
    temperature: choiceOf({
      name: 'temperature',
      title: texts.units.temperature.title,
      values: TemperatureUnits.values,
      value: units.temperatureUnit,
      text: text(TemperatureUnitsIntlExt.title),
      action: required((temperatureUnit) => cubit.setUnits({ temperatureUnit })),
    }),
    pressure: choiceOf({
      name: 'pressure',
      title: texts.units.pressure.title,
      values: PressureUnits.values,
      value: units.pressureUnit,
      text: text(PressureUnitsIntlExt.title),
      action: required((pressureUnit) => cubit.setUnits({ pressureUnit })),
    }),
    precipitation: choiceOf({
      name: 'precipitation',
      title: texts.units.precipitation.title,
      values: PrecipitationUnits.values,
      value: units.precipitationUnit,
      text: text(PrecipitationUnitsIntlExt.title),
      action: required((precipitationUnit) => cubit.setUnits({ precipitationUnit })),
    }),
    windSpeed: choiceOf({
      name: 'windSpeed',
      title: texts.units.wind.speed.title,
      values: WindSpeedUnits.values,
      value: units.windSpeedUnit,
      text: text(WindSpeedUnitsIntlExt.title),
      action: required((windSpeedUnit) => cubit.setUnits({ windSpeedUnit })),
    }),
    theme: choiceOf({
      name: 'theme',
      title: themeTexts.title,
      values: ThemeMode.values,
      value: state.theme,
      text: text((mode: ThemeMode) => themeTexts[mode.name]),
      action: (mode) => cubit.setTheme(mode),
    }),
    windDirection: choiceOf({
      name: 'windDirection',
      title: texts.units.wind.direction.title,
      values: WindDirectionUnits.values,
      value: units.windDirectionUnit,
      text: text((unit: WindDirectionUnits) => windTexts[unit.name]),
      action: required((windDirectionUnit) => cubit.setUnits({ windDirectionUnit })),
    }),
    timeMachine: choiceOf({
      name: 'timeMachine',
      title: dragTexts.title,
      values: SkyTimeDrag.values,
      value: state.skyTimeDrag,
      text: text((drag: SkyTimeDrag) => dragTexts[drag.name]),
      action: (drag) => cubit.setSkyTimeDrag(drag),
    }),
    adverts: choiceOf({
      name: 'adverts',
      title: texts.adverts.consent.personalized,
      description: texts.adverts.consent.question,
      values: [AppConsentStatus.personalized, AppConsentStatus.nonPersonalized],
      value: state.advertsOptions.consentStatus,
      text: text(AppConsentStatusIntlExt.title),
      action: (status) => cubit.setConsentStatus(status),
    }),
  };
}

export type SettingsChoices = ReturnType<typeof settingsChoices>;

/** The developer's choice of the sky's renderer; "none" removes the stored choice. */
export function skyViewTypeChoice(user: UserSettings): SettingsChoice {
  return choiceOf({
    name: 'skyViewType',
    title: 'Sky view type',
    values: [undefined, ...SkyViewType.values],
    value: user.devSkyViewType,
    text: (type) => type?.name ?? NOT_SELECTED,
    action: (type) => {
      user.devSkyViewType = type;
    },
  });
}
