/*
 * Builds the menu screen: the toolbar, the search field, the location row, the saved cities and a
 * filler that closes the menu when tapped. MenuScreen creates the cubit and the edit mode and sets
 * up the contexts, the dark theme and the snack bar scope; MenuContent and MenuActions sit below
 * them because their hooks read from those providers. Edit mode is flipped in the toolbar and
 * disables the search field and some of the actions while it lasts. Refused writes, settings that
 * didn't open and a copied link are reported in snack bars.
 */
import { useEffect, useState } from 'react';
import { useAppTheme } from '../../assets/theme-context';
import { useService } from '../../common/di/registry-context';
import { CityRepositoryToken } from '../../core/city/city-repository';
import { GeoRepositoryToken } from '../../core/city/geo/geo-repository';
import { DeviceInfoToken } from '../../core/device/device-info';
import { useAppMarket } from '../../core/device/use-app-market';
import { StateHolderObserverToken } from '../../core/logger/logger-bloc-observer';
import { useAppRouter } from '../../core/navigation/app-router-context';
import { usePageTitle } from '../../core/navigation/page-title';
import { useStateHolderFrom } from '../../core/state/use-state-holder';
import { useTranslations } from '../../i18n/translation-provider';
import { openLink } from '../../platform/link-opener';
import { shareLink } from '../../platform/share-link';
import { IconButton } from '../../ui/controls/icon-button';
import { SnackBarScope, useSnackBars } from '../../ui/controls/snack-bar';
import { MaterialGlyph } from '../../ui/glyphs/material-glyph';
import {
  checkGlyph,
  closeGlyph,
  editGlyph,
  replyGlyph,
  settingsGlyph,
  starGlyph,
} from '../../ui/glyphs/material-glyphs';
import { DarkThemeWrapper, ThemeScope } from '../../ui/layout/dark-theme-wrapper';
import { HiddenHeading } from '../../ui/layout/hidden-heading';
import { LogsIconButton } from '../../ui/logs/logs-icon-button';
import { AppSearchBar } from '../../ui/search/app-search-bar';
import { ValueNotifier } from '../../util/value-notifier';
import { MenuCities } from './menu-cities';
import { MenuCubit } from './menu-cubit';
import { MenuGeo } from './menu-geo';
import { MenuCubitContext, MenuModeContext, useIsEditing, useMenuMode } from './menu-mode';
import './menu-screen.css';
import { textScaleAtMost } from '../../ui/theme/type-size';

/** The menu of saved cities over the sky: the bar with the search field, the location, the cities. */
export function MenuScreen() {
  const cubit = useStateHolderFrom(
    (registry) =>
      new MenuCubit(
        registry.get(GeoRepositoryToken),
        registry.get(CityRepositoryToken),
        registry.get(StateHolderObserverToken),
      ),
  );
  // The lazy initialiser makes one notifier for the life of the screen, starting outside edit
  // mode. A new one on each render would lose the mode. The state setter is left out because
  // changes go through the notifier's `value`.
  const [mode] = useState(() => new ValueNotifier(false));
  // The search field keeps the application's own theme inside the forced dark menu.
  const appTheme = useAppTheme();
  return (
    <MenuCubitContext value={cubit}>
      <MenuModeContext value={mode}>
        <DarkThemeWrapper forceDark className="menu-screen">
          <SnackBarScope>
            <MenuContent searchTheme={appTheme} />
          </SnackBarScope>
        </DarkThemeWrapper>
      </MenuModeContext>
    </MenuCubitContext>
  );
}

/**
 * The search theme is passed in because it has to be read above the dark wrapper that surrounds
 * this component.
 */
function MenuContent({ searchTheme }: { searchTheme: ReturnType<typeof useAppTheme> }) {
  const router = useAppRouter();
  const texts = useTranslations();
  const snackBars = useSnackBars();
  const deviceInfo = useService(DeviceInfoToken);
  const cities = useService(CityRepositoryToken);
  const edit = useIsEditing();
  // Taken out as a string so that the effect below depends on the text itself and not on the whole
  // translations object.
  const errorText = texts.common.errorTry;
  // Reports each write the city repository refuses while the menu is mounted. When the language
  // changes, `errorText` changes and the effect runs again; the cleanup drops the old subscription
  // first, otherwise one refusal would show two messages, one of them in the old language.
  useEffect(() => {
    const subscription = cities.refusedWrites.subscribe(() => snackBars.show({ message: errorText }));
    return () => subscription.unsubscribe();
  }, [cities, snackBars, errorText]);
  const openAppSettings = async () => {
    // When the settings can't be opened from here, the answer is false and the user is pointed to
    // the browser's site settings instead.
    if (!(await deviceInfo.openAppSettings())) snackBars.show({ message: texts.browser.siteSettings });
  };
  usePageTitle(texts.controls.names.cities);
  return (
    <div className="menu-scroll">
      <header className="menu-app-bar">
        <HiddenHeading>{texts.controls.names.cities}</HiddenHeading>
        <div className="menu-toolbar">
          <IconButton
            label={texts.controls.close}
            icon={<MaterialGlyph glyph={closeGlyph} />}
            onPress={() => router.pop()}
          />
          <span className="menu-toolbar-gap" />
          <MenuActions />
        </div>
        <div className="menu-search">
          <ThemeScope theme={searchTheme} className="menu-search-field">
            <AppSearchBar enabled={!edit} />
          </ThemeScope>
        </div>
      </header>
      <section className="menu-section" data-testid="menu-geo" style={textScaleAtMost(1.1, 14)}>
        <MenuGeo onOpenAppSettings={() => void openAppSettings()} />
      </section>
      <section className="menu-section" style={textScaleAtMost(1.1, 14)}>
        <MenuCities />
      </section>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the cards closes the menu, as the close button does */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the close button serves the keyboard */}
      <div className="menu-filler" data-testid="menu-filler" onClick={() => router.pop()} />
    </div>
  );
}

/**
 * The edit button stays enabled in both modes, since it is also the way out of editing. Rating,
 * recommending and the settings are disabled while editing.
 */
function MenuActions() {
  const router = useAppRouter();
  const texts = useTranslations();
  const mode = useMenuMode();
  const edit = useIsEditing();
  const snackBars = useSnackBars();
  const market = useAppMarket();
  const recommend = async () => {
    // Only a copied link needs a message, because a change of the clipboard is otherwise invisible
    // to the user.
    if ((await shareLink(market.appStoreUrl)) === 'copied')
      snackBars.show({ message: texts.browser.linkCopied });
  };
  // Both glyphs of the first button stay mounted, and the fade-out class marks the one not in use:
  // the pencil while editing, the check otherwise. Mounting just one of them would leave nothing
  // to fade out.
  return (
    <>
      <IconButton
        label={edit ? texts.menu.check : texts.menu.edit}
        icon={
          <span className="menu-cross-fade">
            <span className={edit ? 'menu-fade menu-fade--out' : 'menu-fade'}>
              <MaterialGlyph glyph={editGlyph} />
            </span>
            <span className={edit ? 'menu-fade' : 'menu-fade menu-fade--out'}>
              <MaterialGlyph glyph={checkGlyph} />
            </span>
          </span>
        }
        onPress={() => {
          // Negates the notifier's current value rather than the rendered `edit`, so two quick
          // presses flip the mode twice even if no render came between them.
          mode.value = !mode.value;
        }}
      />
      <IconButton
        label={texts.menu.rate}
        icon={<MaterialGlyph glyph={starGlyph} />}
        isDisabled={edit}
        onPress={() => void openLink(market.appStoreUrl)}
      />
      <IconButton
        label={texts.menu.recommends.tooltip}
        icon={
          // The reply arrow turned to point forward.
          <span className="menu-mirrored">
            <MaterialGlyph glyph={replyGlyph} />
          </span>
        }
        isDisabled={edit}
        onPress={() => void recommend()}
      />
      <IconButton
        label={texts.settings.title}
        icon={<MaterialGlyph glyph={settingsGlyph} />}
        isDisabled={edit}
        onPress={() => void router.goToSettings()}
      />
      <LogsIconButton />
    </>
  );
}
