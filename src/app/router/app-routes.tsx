import { lazy, type ReactNode } from 'react';
import type { CityId } from '../../core/city/city-id';
import type { RouteState } from '../../core/navigation/route-definition';
import type { ScreenRouteScope } from '../../core/navigation/screen-route';
import { HomeScreen } from '../../features/home/home-screen';
import { WeatherScreens } from '../../features/home/weather-screen-tabs';
import { SplashPage } from '../../features/splash/splash-page';
import { featureModules } from '../feature-modules';
import type { CityShellScope } from './city-shell';
import type { AppRouteDefinition } from './route-content';

type CityTabViews = Readonly<Record<WeatherScreens['name'], () => ReactNode>>;

/** A tab of the city page, once the page has loaded the tabs' views with it. */
function CityTab({ views, name }: { views: () => CityTabViews | undefined; name: WeatherScreens['name'] }) {
  const View = views()?.[name];
  return View ? <View /> : null;
}

/** What the route table needs of its router scope. */
export interface AppRoutesScope extends CityShellScope {
  knownCityId(state: RouteState): CityId | undefined;
  handedOver(state: RouteState): object | undefined;
  cityTabOpened(state: RouteState): void;
  cityLocation(name: string, cityId: number): string;
}

/** A page of the launch: it loads with the application, as the launch opens it first. */
function launchPage(path: string, view: () => ReactNode): AppRouteDefinition {
  return { path, name: path, kind: 'page', content: { view } };
}

/**
 * The route table of the application: home with the city pages, the launch pages, and every
 * feature's routes.
 */
export function appRoutes(scope: AppRoutesScope): AppRouteDefinition[] {
  // The city page and its tabs load together when a city is first opened.
  let tabViews: CityTabViews | undefined;
  const CityPage = lazy(async () => {
    const [shell, tabs] = await Promise.all([
      import('./city-shell'),
      import('../../features/home/weather-screens'),
    ]);
    tabViews = tabs.weatherScreenViews;
    return { default: shell.CityPage };
  });
  const screenScope: ScreenRouteScope = {
    knownCityOrHome: (state) => (scope.knownCityId(state) ? null : '/'),
    handedOver: (state) => scope.handedOver(state),
  };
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
                    content: { view: () => <CityTab views={() => tabViews} name={tab.name} /> },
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
    launchPage('/splash', SplashPage),
    ...featureModules.flatMap((feature) => feature.routes?.(screenScope) ?? []),
  ];
}
