/*
 * Builds the settings page, from waiting for its loaded services to laying out the rows of the
 * compact layout. SettingsScreen waits for the outside-view settings and the adverts service, then
 * LoadedSettingsScreen creates one SettingsCubit from them and the registry's services and
 * provides it to both layouts. In the compact view, state flows down from the cubit into rows and
 * choices, and taps go back through the cubit or the router. The sky renderer's row is the
 * exception: it reads the user settings directly.
 */
import type { ReactNode } from 'react';
import { useService } from '../../common/di/registry-context';
import { useLoaded } from '../../common/use-loaded';
import { useSelector } from '../../common/use-selector';
import { type AdsService, AdsServiceLoaderToken } from '../../core/ads/ads-service';
import { PackageFactsToken } from '../../core/device/package-facts';
import { StateHolderObserverToken } from '../../core/logger/logger-bloc-observer';
import { LogsStoreToken } from '../../core/logger/logs-store';
import { useAppRouter } from '../../core/navigation/app-router-context';
import { useStateHolderFrom } from '../../core/state/use-state-holder';
import { UnitsControllerToken } from '../../core/units/units-controller';
import { UserSettingsToken } from '../../core/user/user-settings';
import { WeatherModelStoreToken } from '../../core/weather/store/weather-model-store';
import {
  type OutsideViewSettings,
  OutsideViewSettingsLoaderToken,
} from '../../core/widgets/outside-view-settings';
import { useTranslations } from '../../i18n/translation-provider';
import { ResponsiveLayoutBuilder } from '../../ui/layout/responsive-layout';
import { settingsChoices, skyViewTypeChoice } from './settings-choices';
import { SettingsCubitProvider, useSettings, useSettingsCubit } from './settings-context';
import { SettingsCubit } from './settings-cubit';
import { SettingsLargeView } from './settings-large-view';
import { SettingsPageFrame } from './settings-page-frame';
import {
  AboutRows,
  CompactChoiceTile,
  DevShowAdvertTile,
  SettingsSectionTitle,
  SettingsTile,
  UsePlusSignTile,
} from './settings-rows';
import { liveWallpaperTitle } from './settings-titles';

/**
 * The settings page: it makes its own state holder, gives it to everything below and closes it when
 * it goes; the compact layout lists the sections, the large one navigates between them. It shows
 * once the settings of the outside views have loaded (a few milliseconds), and fails as the screen
 * does when they cannot.
 */
export function SettingsScreen() {
  // Both hooks run on every render, before any check of their results, so neither load waits for
  // the other and the order of hooks stays fixed.
  const outsideViews = useLoaded(useService(OutsideViewSettingsLoaderToken));
  const ads = useLoaded(useService(AdsServiceLoaderToken));
  // While either value is still absent, the expression stops at it and no page is drawn. The cubit
  // is therefore not created until both services are there.
  return outsideViews && ads && <LoadedSettingsScreen outsideViews={outsideViews} ads={ads} />;
}

/**
 * A component of its own because the cubit's constructor needs both loaded services, and a hook
 * cannot be called behind a condition in SettingsScreen.
 */
function LoadedSettingsScreen({ outsideViews, ads }: { outsideViews: OutsideViewSettings; ads: AdsService }) {
  // The constructor takes its services by position, so this order has to match its parameters. The
  // two loaded services come from the props, the rest from the registry by token.
  const cubit = useStateHolderFrom(
    (c) =>
      new SettingsCubit(
        c.get(UnitsControllerToken),
        c.get(UserSettingsToken),
        outsideViews,
        c.get(WeatherModelStoreToken),
        c.get(LogsStoreToken),
        ads,
        c.get(PackageFactsToken),
        c.get(StateHolderObserverToken),
      ),
  );
  // The provider sits above the layout builder, so a change between compact and large keeps the
  // same cubit and its state, such as the progress of a size calculation.
  return (
    <SettingsCubitProvider cubit={cubit}>
      <ResponsiveLayoutBuilder compact={() => <SettingsCompactView />} large={() => <SettingsLargeView />} />
    </SettingsCubitProvider>
  );
}

/** A titled group of rows, with a divider line before every group but the first. */
function CompactSection({ title, children }: { title: string; children: ReactNode }) {
  // The label turns the section into a named region for assistive technology, and the tests find
  // sections by that name.
  return (
    <section className="settings-compact-section" aria-label={title}>
      <SettingsSectionTitle title={title} />
      {children}
    </section>
  );
}

/** The developer's choice of the sky's renderer, which follows the user settings themselves. */
function SkyViewTypeTile() {
  const user = useService(UserSettingsToken);
  // Two choices count as equal when their selected ids match, so a change in the user settings
  // that leaves this id alone counts as no change for the row.
  const choice = useSelector(
    user,
    () => skyViewTypeChoice(user),
    (a, b) => a.selectedId === b.selectedId,
  );
  return <CompactChoiceTile choice={choice} />;
}

/** The settings of a small screen: the sections in one list, choices in dialogs, sub-pages for the rest. */
export function SettingsCompactView() {
  // This same cubit is passed to the router for the notification and wallpaper pages. They draw
  // nothing when the object handed over is not a SettingsCubit or is already closed, so it has to
  // stay open while they show.
  const cubit = useSettingsCubit();
  const router = useAppRouter();
  const texts = useTranslations();
  // The whole state is selected because the choices are built from it and two sections depend on
  // its flags. Each change of state therefore renders this view again.
  const state = useSettings((current) => current);
  // Built anew on each render, so the value texts and selected ids in the rows follow the current
  // state.
  const choices = settingsChoices(state, cubit, texts);
  return (
    <SettingsPageFrame title={texts.settings.title}>
      <CompactSection title={texts.settings.notifications.title}>
        <SettingsTile
          title={texts.settings.notifications.current}
          onPress={() => void router.goToNotification(cubit)}
        />
      </CompactSection>
      <CompactSection title={texts.settings.unitsOfMeasurement}>
        <CompactChoiceTile choice={choices.temperature} />
        <CompactChoiceTile choice={choices.pressure} />
        <CompactChoiceTile choice={choices.precipitation} />
        <CompactChoiceTile choice={choices.windSpeed} />
      </CompactSection>
      <CompactSection title={texts.settings.appearance}>
        <CompactChoiceTile choice={choices.theme} />
        <CompactChoiceTile choice={choices.windDirection} />
        <UsePlusSignTile />
      </CompactSection>
      <CompactSection title={texts.settings.timeMachine.title}>
        <CompactChoiceTile choice={choices.timeMachine} />
      </CompactSection>
      {state.devOptions.developer && (
        <CompactSection title="Developer">
          <DevShowAdvertTile />
          <SkyViewTypeTile />
        </CompactSection>
      )}
      {state.advertsOptions.canChangeConsent && (
        <CompactSection title={texts.adverts.title}>
          <CompactChoiceTile choice={choices.adverts} />
        </CompactSection>
      )}
      <CompactSection title={liveWallpaperTitle(texts)}>
        <SettingsTile
          title={texts.settings.wallpaper.current}
          onPress={() => void router.goToWallpaper(cubit)}
        />
      </CompactSection>
      <CompactSection title={texts.settings.about}>
        <AboutRows withFeedback />
      </CompactSection>
    </SettingsPageFrame>
  );
}
