import { type ComponentType, lazy, useState } from 'react';
import type { CityId } from '../../core/city/city-id';
import { CalendarViewType } from '../../core/navigation/app-router';
import { usePageNavigation } from '../../core/navigation/page-navigation';
import { type DateTime, date } from '../../core/time/calendar';
import { useCalendarNotifier } from '../../features/calendar/calendar-notifier';
import { HomeScreen } from '../../features/home/home-screen';
import { WeatherScreens, weatherScreenViews } from '../../features/home/weather-screens';
import { MenuScreen } from '../../features/menu/menu-screen';
import { SettingsCubit } from '../../features/settings/settings-cubit';
import { SetupScreen } from '../../features/setup/setup-screen';
import { SplashScreen } from '../../features/splash/splash-screen';
import { DraggableSheet } from '../../ui/widgets/draggable-sheet';
import type { SheetSizes } from '../../ui/widgets/draggable-sheet-model';
import { useLandscape } from '../../ui/widgets/use-landscape';
import { tryParseInt } from '../../util/text';
import { CityPage, type CityShellScope } from './city-shell';
import type { RouteState } from './navigation/route-definition';
import { cityIdOfUri, parseCityId } from './route-city-id';
import type { AppRouteDefinition, RouteViewProps } from './route-content';

// The screens after the first ones load when they are first shown.
const MapScreen = lazy(() => import('../../features/map/map-screen').then((m) => ({ default: m.MapScreen })));
const SettingsScreen = lazy(() =>
  import('../../features/settings/settings-screen').then((m) => ({ default: m.SettingsScreen })),
);
const SettingsSubPage = lazy(() =>
  import('../../features/settings/settings-sub-screen').then((m) => ({
    default: ({ page, settings }: { page: 'notification' | 'wallpaper'; settings: SettingsCubit }) =>
      m.SettingsSubScreen[page](settings),
  })),
);
const LogsScreen = lazy(() =>
  import('../../features/logs/logs-screen').then((m) => ({ default: m.LogsScreen })),
);
const FeedbackScreen = lazy(() =>
  import('../../features/feedback/feedback-screen').then((m) => ({ default: m.FeedbackScreen })),
);
const DonateScreen = lazy(() =>
  import('../../features/donate/donate-screen').then((m) => ({ default: m.DonateScreen })),
);
const CalendarScreen = lazy(() =>
  import('../../features/calendar/calendar-screen').then((m) => ({ default: m.CalendarScreen })),
);
const VotingScreen = lazy(() =>
  import('../../features/voting/voting-screen').then((m) => ({ default: m.VotingScreen })),
);

/** What the route table needs of its router scope. */
export interface AppRoutesScope extends CityShellScope {
  readonly routerNotifier: { readonly launchedUri: URL | undefined };
  knownCityId(state: RouteState): CityId | undefined;
  cityTabOpened(state: RouteState): void;
  cityLocation(name: string, cityId: number): string;
}

const VOTING_SHEET: SheetSizes = { initial: 0.6, min: 0.25, max: 0.9 };

function calendarSheet(landscape: boolean): SheetSizes {
  const size = landscape ? 1 : 0.9;
  return { initial: size, min: 0.25, max: size };
}

/** The calendar's page and date: the location's, else the stored ones, read when the sheet opens. */
function calendarStart(query: URLSearchParams, stored: { viewType?: CalendarViewType; date?: DateTime }) {
  const viewType =
    CalendarViewType.byName(query.get('view') ?? '') ?? stored.viewType ?? CalendarViewType.day;
  const ms = tryParseInt(query.get('date') ?? '');
  return { viewType, day: ms !== undefined ? date(ms) : stored.date };
}

function CalendarSheet({ state }: RouteViewProps) {
  const landscape = useLandscape();
  const page = usePageNavigation();
  const notifier = useCalendarNotifier();
  const [{ viewType, day }] = useState(() => calendarStart(state.query, notifier));
  const cityId = parseCityId(state.params.city_id);
  if (!cityId) return null;
  return (
    <DraggableSheet sizes={calendarSheet(landscape)} clip onClose={() => page.close()}>
      {(scroll) => (
        <CalendarScreen cityId={cityId} viewType={viewType} date={day} scrollController={scroll} />
      )}
    </DraggableSheet>
  );
}

function VotingSheet({ state }: RouteViewProps) {
  const page = usePageNavigation();
  const cityId = parseCityId(state.params.city_id);
  if (!cityId) return null;
  return (
    <DraggableSheet sizes={VOTING_SHEET} onClose={() => page.close()}>
      {(scroll) => <VotingScreen cityId={cityId} scrollController={scroll} />}
    </DraggableSheet>
  );
}

function settingsOf(state: RouteState): SettingsCubit | undefined {
  return state.extra instanceof SettingsCubit ? state.extra : undefined;
}

/** The route table of the application. */
export function appRoutes(scope: AppRoutesScope): AppRouteDefinition[] {
  const launchedCityId = () => {
    const uri = scope.routerNotifier.launchedUri;
    return uri ? cityIdOfUri(uri) : undefined;
  };
  const knownCityOrHome = (state: RouteState) => (scope.knownCityId(state) ? null : '/');
  const settingsOrBack = (state: RouteState) => (settingsOf(state) ? null : '/settings');
  const plain = (path: string, view: ComponentType<RouteViewProps>): AppRouteDefinition => ({
    path,
    name: path,
    kind: 'page',
    content: { view },
  });

  return [
    {
      path: '/',
      name: '/',
      kind: 'page',
      content: { transition: 'home', view: HomeScreen },
      routes: [
        {
          path: 'weather/:city_id',
          name: 'weather',
          redirect: (state) => {
            const cityId = scope.knownCityId(state);
            if (!cityId) return '/';
            scope.cities.selectedId = cityId;
            return state.path.split('/').filter(Boolean).length === 2
              ? `${state.matchedLocation}/exact`
              : null;
          },
          routes: [
            {
              path: '',
              name: 'weather',
              kind: 'page',
              content: { transition: 'city', view: (props) => <CityPage {...props} scope={scope} /> },
              shell: {
                branches: WeatherScreens.values.map(
                  (tab): AppRouteDefinition => ({
                    path: tab.name,
                    name: tab.name,
                    content: { view: weatherScreenViews[tab.name] },
                  }),
                ),
                redirect: (state) => {
                  scope.cityTabOpened(state);
                  return null;
                },
              },
            },
          ],
        },
      ],
    },
    plain('/splash', () => <SplashScreen cityId={launchedCityId()} />),
    plain('/setup', () => <SetupScreen consentOnly={false} />),
    plain('/trackingRequest', () => <SetupScreen consentOnly />),
    plain('/settings', SettingsScreen),
    {
      ...plain('/notification', ({ state }: RouteViewProps) => {
        const settings = settingsOf(state);
        return settings ? <SettingsSubPage page="notification" settings={settings} /> : null;
      }),
      redirect: settingsOrBack,
    },
    {
      ...plain('/wallpaper', ({ state }: RouteViewProps) => {
        const settings = settingsOf(state);
        return settings ? <SettingsSubPage page="wallpaper" settings={settings} /> : null;
      }),
      redirect: settingsOrBack,
    },
    plain('/map', MapScreen),
    { path: '/menu', name: '/menu', kind: 'overlay', content: { transition: 'menu', view: MenuScreen } },
    plain('/logs', LogsScreen),
    plain('/feedback', FeedbackScreen),
    plain('/donate', DonateScreen),
    {
      path: '/calendar/:city_id',
      name: '/calendar',
      kind: 'sheet',
      redirect: knownCityOrHome,
      content: { transition: 'sheet', view: CalendarSheet },
    },
    {
      path: '/voting/:city_id',
      name: '/voting',
      kind: 'sheet',
      redirect: knownCityOrHome,
      content: { transition: 'sheet', view: VotingSheet },
    },
  ];
}
