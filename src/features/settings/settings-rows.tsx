import type { ReactNode } from 'react';
import { Button } from 'react-aria-components';
import { useRegistry } from '../../common/di/registry-context';
import { openAppAgreementUrl, openAppPrivacyUrl } from '../../core/device/app-pages';
import { useAppRouter } from '../../core/navigation/app-router-context';
import { useTranslations } from '../../i18n/translation-provider';
import { RadioChoices } from '../../ui/controls/radio-choices';
import { Switch } from '../../ui/controls/switch';
import { TemperatureWidget } from '../../ui/values/temperature-views';
import { toHumanReadableFileSize } from '../../util/numbers';
import { ChoiceDialogRequest } from './choice-dialog-request';
import type { SettingsChoice } from './settings-choices';
import { useSettings, useSettingsCubit } from './settings-context';
import './settings.css';

/** The title of a group of rows. */
export function SettingsSectionTitle({ title }: { title: string }) {
  return <h2 className="settings-section-title">{title}</h2>;
}

/** A row of a title and a second line; a tap runs `onPress`, and a trailing view sits at its end. */
export function SettingsTile({
  title,
  subtitle,
  onPress,
  isDisabled = false,
  trailing,
}: {
  title: ReactNode;
  subtitle?: ReactNode;
  onPress?: () => void;
  isDisabled?: boolean;
  trailing?: ReactNode;
}) {
  const text = (
    <>
      <span className="settings-tile-title">{title}</span>
      {subtitle !== undefined && <span className="settings-tile-subtitle">{subtitle}</span>}
    </>
  );
  return (
    <div className="settings-tile" data-disabled={isDisabled || undefined}>
      {onPress ? (
        <Button className="settings-tile-text" onPress={onPress} isDisabled={isDisabled}>
          {text}
        </Button>
      ) : (
        <div className="settings-tile-text">{text}</div>
      )}
      {trailing !== undefined && <span className="settings-tile-trailing">{trailing}</span>}
    </div>
  );
}

/** A row with a trailing switch: the switch sets `value`; a tap elsewhere on the row runs `onPressRow`. */
export function SwitchTile({
  title,
  subtitle,
  value,
  onChange,
  onPressRow = () => onChange(!value),
  isDisabled = false,
}: {
  title: string;
  subtitle?: ReactNode;
  value: boolean;
  onChange: (value: boolean) => void;
  onPressRow?: () => void;
  isDisabled?: boolean;
}) {
  return (
    <SettingsTile
      title={title}
      subtitle={subtitle}
      onPress={onPressRow}
      isDisabled={isDisabled}
      trailing={<Switch aria-label={title} isSelected={value} onChange={onChange} isDisabled={isDisabled} />}
    />
  );
}

/** A choice row of the compact layout: a tap opens its dialog on the route named after it. */
export function CompactChoiceTile({ choice }: { choice: SettingsChoice }) {
  const router = useAppRouter();
  return (
    <SettingsTile
      title={choice.title}
      subtitle={choice.valueText}
      onPress={() => void router.openDialog(choice.name, new ChoiceDialogRequest(choice))}
    />
  );
}

/** The choices of a setting as radio rows in place, under the group's title (the choice's own by default). */
export function ChoiceRadioGroup({
  choice,
  groupTitle = choice.title,
}: {
  choice: SettingsChoice;
  groupTitle?: string;
}) {
  return (
    <>
      <SettingsSectionTitle title={groupTitle} />
      <RadioChoices
        label={choice.title}
        choices={choice.choices}
        selectedId={choice.selectedId}
        onSelect={choice.choose}
      />
    </>
  );
}

/** The sample temperature of the plus-sign row, in degrees Celsius. */
const PLUS_SIGN_SAMPLE = 25;

/** Whether positive temperatures carry a plus sign, with a sample in the user's unit. */
export function UsePlusSignTile() {
  const cubit = useSettingsCubit();
  const texts = useTranslations();
  const usePlusSign = useSettings((state) => state.units.usePlusSign);
  return (
    <SwitchTile
      title={texts.settings.plusSign}
      subtitle={<TemperatureWidget value={PLUS_SIGN_SAMPLE} style={{ fontWeight: 100 }} />}
      value={usePlusSign}
      onChange={(value) => void cubit.setUnits({ usePlusSign: value })}
    />
  );
}

/** The developer's switch that forces adverts on; a tap on the row flips it. */
export function DevShowAdvertTile() {
  const cubit = useSettingsCubit();
  const devShowAdverts = useSettings((state) => state.devOptions.devShowAdverts);
  return (
    <SwitchTile
      title="Show adverts"
      subtitle="Force show adverts"
      value={devShowAdverts}
      onChange={(value) => cubit.setDevOptions(value)}
      onPressRow={() => cubit.setDevOptions()}
    />
  );
}

/** The bytes that clearing frees; a tap clears them at once, once they are known. */
function FreeSpaceTile() {
  const cubit = useSettingsCubit();
  const texts = useTranslations();
  const length = useSettings((state) => state.lengthToClear);
  return (
    <SettingsTile
      title={texts.settings.space.free}
      subtitle={length === undefined ? texts.settings.space.calculation : toHumanReadableFileSize(length)}
      isDisabled={length === undefined}
      onPress={() => void cubit.clear()}
    />
  );
}

/** The version and build; taps on it count toward developer mode. */
function VersionTile() {
  const cubit = useSettingsCubit();
  const texts = useTranslations();
  const info = useSettings((state) => state.packageInfo);
  return (
    <SettingsTile
      title={texts.settings.version}
      subtitle={`${info.version}+${info.buildNumber}`}
      onPress={() => cubit.versionTap()}
    />
  );
}

/** The rows about the application: feedback (unless shown elsewhere), terms, privacy, space, version. */
export function AboutRows({ withFeedback }: { withFeedback: boolean }) {
  const router = useAppRouter();
  const registry = useRegistry();
  const texts = useTranslations();
  return (
    <>
      {withFeedback && (
        <SettingsTile title={texts.feedback.title} onPress={() => void router.goToFeedback()} />
      )}
      <SettingsTile title={texts.settings.termsOfUse} onPress={() => void openAppAgreementUrl(registry)} />
      <SettingsTile title={texts.settings.privacyPolicy} onPress={() => void openAppPrivacyUrl(registry)} />
      <FreeSpaceTile />
      <VersionTile />
    </>
  );
}
