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
import { AdBanner } from '../../../ui/ads/ad-banner';
import { NavigationTabs, type TabDestination } from '../../../ui/controls/navigation-tabs';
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

const TAB_GLYPHS: Readonly<Record<WeatherScreens['name'], MaterialPath>> = {
  exact: starShineGlyph,
  hours: viewTimelineGlyph,
  days: stackedLineChartGlyph,
  months: calendarMonthGlyph,
};

function destinations(exactColor: string | undefined): TabDestination[] {
  return WeatherScreens.values.map((tab) => ({
    id: tab.name,
    label: tab.name,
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
  const large = useSelector(layout, () => layout.value === AppBreakpoint.large, Object.is);
  const [timePanel] = useState(() => new TimePanelController(layout.value === AppBreakpoint.large));
  const [exit] = useState(() => new ExitNotifier());
  const [reSelector] = useState(() => new ReSelector());
  const panelOpen = useSelector(timePanel, () => timePanel.value, Object.is);
  const scope = useMemo<CityScreenScope>(
    () => ({
      city,
      reSelector,
      timePanel,
      exit,
      leave: () => {
        exit.value = 0;
        timePanel.close();
        navigation.close();
      },
    }),
    [city, reSelector, timePanel, exit, navigation],
  );

  // The large layout always shows the panel; the compact one starts closed.
  useEffect(() => {
    if (large) timePanel.open();
    else timePanel.close();
  }, [large, timePanel]);

  const exact = shell.currentIndex === WeatherScreens.exact.index;
  useBackGuard(!exact, () => shell.goBranch(WeatherScreens.exact.index));
  useLocalHistoryEntry(!large && panelOpen, () => timePanel.close());

  const select = (id: string) => {
    const tab = WeatherScreens.byName(id);
    if (!tab) return;
    if (tab.index === shell.currentIndex) reSelector.reselect(tab.index);
    else shell.goBranch(tab.index);
  };
  const tabName = WeatherScreens.values[shell.currentIndex]?.name ?? WeatherScreens.exact.name;
  // The frame is dark over the sky; the large layout's card of a later tab keeps the ordinary theme.
  const ambient = useAppTheme();
  const frameTheme = chooseWrapperTheme(useAppThemes(), ambient, large || exact);
  const cardTheme = large && !exact ? ambient : frameTheme;

  // One tree for both layouts, so that the tabs keep their state when the layout class changes.
  return (
    <CityScreenScopeProvider scope={scope}>
      <ThemeScope
        theme={frameTheme}
        animate={!large}
        className={`city-screen city-screen--${large ? 'large' : 'compact'}${exact ? ' city-screen--exact' : ''}`}
      >
        <div className="city-screen__rail">
          {large && (
            <NavigationTabs
              layout="rail"
              label={city.name}
              destinations={destinations(undefined)}
              selectedId={tabName}
              onSelect={select}
              railLeading={<CityBackButton />}
            />
          )}
        </div>
        <div className="city-screen__column">
          <header className="city-screen__app-bar">
            {!large && <CityBackButton />}
            <CityTitle cityId={city.cityId} />
            {!large && <CalendarButton calendar={calendar} />}
          </header>
          <div className="city-screen__content">
            <ThemeScope theme={cardTheme} animate={!large} className="city-screen__card">
              <Shimmer brightness={ambient.brightness} style={{ position: 'absolute', inset: 0 }}>
                {shell.tabs}
              </Shimmer>
            </ThemeScope>
            {large && !exact && <AdBanner key={tabName} height={100} margin="0 0 16px" />}
          </div>
        </div>
        {large ? (
          <EmptyNavigationRail leading={<CalendarButton calendar={calendar} />} />
        ) : (
          <ExitOpacity className="city-screen__bar">
            {/* Under the open time panel the bar is neither seen nor reached. */}
            <div className="city-screen__bar-fade" data-hidden={panelOpen} inert={panelOpen}>
              <NavigationTabs
                layout="bar"
                label={city.name}
                destinations={destinations('#fff')}
                selectedId={tabName}
                onSelect={select}
              />
            </div>
          </ExitOpacity>
        )}
      </ThemeScope>
    </CityScreenScopeProvider>
  );
}
