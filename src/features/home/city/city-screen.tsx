/*
 * Builds the city screen around the tabs of the router shell and owns the objects those tabs
 * share: the exit value, the time panel state and the reselect callbacks. They are created once
 * per mount and handed down through a scope, so tabs and buttons can act on them without props.
 * The shell's index decides the tab, the layout class decides the frame, and both feed the theme,
 * Back handling and navigation list. Tab presses come back through one handler that either
 * switches the branch or reselects.
 */
import { useEffect, useMemo, useState } from 'react';
import { useAppTheme, useAppThemes } from '../../../assets/theme-context';
import { useSelector } from '../../../common/use-selector';
import type { City } from '../../../core/city/city';
import type { CalendarViewSource } from '../../../core/navigation/app-router';
import type { AppShellRoute } from '../../../core/navigation/app-shell-route';
import {
  useBackGuard,
  useLocalHistoryEntry,
  usePageNavigation,
} from '../../../core/navigation/page-navigation';
import { usePageTitle } from '../../../core/navigation/page-title';
import { useTranslations } from '../../../i18n/translation-provider';
import type { Translations } from '../../../i18n/translations';
import { AdBanner } from '../../../ui/ads/ad-banner';
import {
  NavigationTabList,
  NavigationTabPanel,
  NavigationTabsScope,
  type TabDestination,
} from '../../../ui/controls/navigation-tabs';
import { MaterialGlyph } from '../../../ui/glyphs/material-glyph';
import { chooseWrapperTheme, ThemeScope } from '../../../ui/layout/dark-theme-wrapper';
import { AppBreakpoint, useResponsiveLayoutNotifier } from '../../../ui/layout/responsive-layout';
import { EmptyNavigationRail } from '../../../ui/widgets/empty-navigation-rail';
import { Shimmer } from '../../../ui/widgets/shimmer';
import { CityTitle } from '../city-title';
import { WeatherScreens } from '../weather-screen-tabs';
import { CalendarButton, CityBackButton } from './city-buttons';
import { type CityScreenScope, CityScreenScopeProvider, ExitNotifier } from './city-screen-scope';
import { ExitOpacity } from './exit-opacity';
import { ReSelector } from './re-selector';
import { TimePanelController } from './time-panel-controller';
import './city-screen.css';
import {
  calendarMonthGlyph,
  type MaterialPath,
  stackedLineChartGlyph,
  starShineGlyph,
  viewTimelineGlyph,
} from '../../../ui/glyphs/material-glyphs';

type CityTabNames = Translations['controls']['names']['cityTabs'];

/**
 * Keyed by the tab names, so a new tab without a glyph fails the type check instead of showing an
 * empty icon.
 */
const TAB_GLYPHS: Readonly<Record<WeatherScreens['name'], MaterialPath>> = {
  exact: starShineGlyph,
  hours: viewTimelineGlyph,
  days: stackedLineChartGlyph,
  months: calendarMonthGlyph,
};

/**
 * Only the exact tab gets a separate selected icon. The bar passes white for it and the rail
 * passes undefined, which leaves the glyph without a colour of its own.
 */
function destinations(names: CityTabNames, exactColor: string | undefined): TabDestination[] {
  // The order of WeatherScreens.values is the order of the buttons, and each id is the tab's name,
  // which the select handler below turns back into a tab.
  return WeatherScreens.values.map((tab) => ({
    id: tab.name,
    label: names[tab.name],
    icon: <MaterialGlyph glyph={TAB_GLYPHS[tab.name]} />,
    selectedIcon:
      tab === WeatherScreens.exact ? <MaterialGlyph glyph={starShineGlyph} color={exactColor} /> : undefined,
  }));
}

/**
 * The screen of one city over the sky: its title, Back, the calendar, and the four tabs under a
 * bottom bar (compact) or beside a rail (large). Back on a later tab shows the exact tab; on the exact
 * tab it first closes an open compact time panel, then leaves.
 */
export function CityScreen({
  city,
  shell,
  calendar,
}: {
  city: City;
  shell: AppShellRoute;
  calendar: CalendarViewSource;
}) {
  const navigation = usePageNavigation();
  const layout = useResponsiveLayoutNotifier();
  // The selection is a boolean, so a move between two layout classes that are both below large
  // leaves it unchanged.
  const large = useSelector(layout, () => layout.value === AppBreakpoint.large, Object.is);
  // The panel takes its first state from the layout at mount, so a large screen has it open in the
  // very first render instead of after the effect below. The initialiser runs once; later layout
  // changes are that effect's work.
  const [timePanel] = useState(() => new TimePanelController(layout.value === AppBreakpoint.large));
  const [exit] = useState(() => new ExitNotifier());
  const [reSelector] = useState(() => new ReSelector());
  const panelOpen = useSelector(timePanel, () => timePanel.value, Object.is);
  // Memoised because opening the panel or changing tab renders this component again. With the same
  // scope object, the views that read the context are not rendered again for that reason; a new
  // city does give them a new scope, with the same notifiers in it.
  const scope = useMemo<CityScreenScope>(
    () => ({
      city,
      reSelector,
      timePanel,
      exit,
      leave: () => {
        // At 0 each ExitOpacity, such as the one around the bottom bar, becomes fully transparent.
        // Nothing here sets the value back to 1; a newly mounted screen starts with its own
        // notifier.
        exit.value = 0;
        timePanel.close();
        navigation.close();
      },
    }),
    [city, reSelector, timePanel, exit, navigation],
  );

  // The large layout always shows the panel; the compact one starts closed.
  useEffect(() => {
    // This runs on mount and when the layout crosses the large boundary, not when the panel itself
    // changes, so a panel the user opens on a compact screen stays open. Shrinking from large to
    // compact closes it.
    if (large) timePanel.open();
    else timePanel.close();
  }, [large, timePanel]);

  const exact = shell.currentIndex === WeatherScreens.exact.index;
  useBackGuard(!exact, () => shell.goBranch(WeatherScreens.exact.index));
  // In the large layout the panel is open as a matter of course, so it must not claim a history
  // entry there: Back would then close the panel instead of leaving the screen.
  useLocalHistoryEntry(!large && panelOpen, () => timePanel.close());

  // An id that names no tab is ignored. With the days tab (index 2) showing, choosing it again
  // runs its registered reselect callbacks, while choosing another tab only switches the branch
  // and runs none.
  const select = (id: string) => {
    const tab = WeatherScreens.byName(id);
    if (!tab) return;
    if (tab.index === shell.currentIndex) reSelector.reselect(tab.index);
    else shell.goBranch(tab.index);
  };
  const tabNames = useTranslations().controls.names.cityTabs;
  usePageTitle(city.name);
  // An index outside the list falls back to the exact tab's name, so the navigation scope is given
  // a valid selected id in any case.
  const tabName = WeatherScreens.values[shell.currentIndex]?.name ?? WeatherScreens.exact.name;
  // The frame is dark over the sky; the large layout's card of a later tab keeps the ordinary theme.
  const ambient = useAppTheme();
  // The last argument is false only for a later tab in the compact layout; both the exact tab and
  // the large layout pass true.
  const frameTheme = chooseWrapperTheme(useAppThemes(), ambient, large || exact);
  // On a large screen showing the hours tab the card takes the ambient theme, which can differ
  // from the frame's. In the other cases it is the very same object as the frame theme, and the
  // identity check on the inner ThemeScope then marks it as inherited.
  const cardTheme = large && !exact ? ambient : frameTheme;

  // One tree for both layouts, so that the tabs keep their state when the layout class changes.
  return (
    <CityScreenScopeProvider scope={scope}>
      <ThemeScope
        theme={frameTheme}
        animate={!large}
        className={`city-screen city-screen--${large ? 'large' : 'compact'}${exact ? ' city-screen--exact' : ''}`}
      >
        <NavigationTabsScope layout={large ? 'rail' : 'bar'} selectedId={tabName} onSelect={select}>
          <div className="city-screen__rail">
            {large && (
              <NavigationTabList
                layout="rail"
                label={city.name}
                destinations={destinations(tabNames, undefined)}
                railLeading={<CityBackButton />}
              />
            )}
          </div>
          {/* The tab list comes before the tab page it names; the bar lies at the bottom all the same. */}
          {!large && (
            <ExitOpacity className="city-screen__bar">
              {/* Under the open time panel the bar is neither seen nor reached. */}
              <div className="city-screen__bar-fade" data-hidden={panelOpen} inert={panelOpen}>
                <NavigationTabList
                  layout="bar"
                  label={city.name}
                  destinations={destinations(tabNames, '#fff')}
                />
              </div>
            </ExitOpacity>
          )}
          <div className="city-screen__column">
            <header className="city-screen__app-bar">
              {!large && <CityBackButton />}
              <CityTitle cityId={city.cityId} />
              {!large && <CalendarButton calendar={calendar} />}
            </header>
            <main className="city-screen__content">
              <ThemeScope
                theme={cardTheme}
                inherited={cardTheme === frameTheme}
                animate={!large}
                className="city-screen__card"
              >
                <NavigationTabPanel className="city-screen__panel">
                  <Shimmer brightness={ambient.brightness} style={{ position: 'absolute', inset: 0 }}>
                    {shell.tabs}
                  </Shimmer>
                </NavigationTabPanel>
              </ThemeScope>
              {large && !exact && <AdBanner key={tabName} height={100} margin="0 0 16px" />}
            </main>
          </div>
          {large && <EmptyNavigationRail leading={<CalendarButton calendar={calendar} />} />}
        </NavigationTabsScope>
      </ThemeScope>
    </CityScreenScopeProvider>
  );
}
