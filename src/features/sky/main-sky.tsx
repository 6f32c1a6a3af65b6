/*
 * Builds the sky's date notifier, selector and renderer maker from the registry and ties them to
 * the component's life. Data flows from the cities, weather, settings and remote configuration
 * into the selector, and its value reaches `Sky` as props. The app's lifecycle starts and stops
 * the date notifier, which is also provided to the children, so the selector and the content share
 * one moment.
 */
import { type ReactNode, useLayoutEffect } from 'react';
import { useRegistry } from '../../common/di/registry-context';
import { useSelector } from '../../common/use-selector';
import { CityRepositoryToken } from '../../core/city/city-repository';
import { loggerOf } from '../../core/logger/logger';
import { SkyDateProvider } from '../../core/sky/sky-context';
import { SkyDateNotifier } from '../../core/sky/sky-date';
import { ServerTimeToken } from '../../core/time/server-time';
import { UserSettingsToken } from '../../core/user/user-settings';
import { WeatherRepositoryToken } from '../../core/weather/repository/weather-repository';
import { WeatherClockToken } from '../../core/weather/weather-clock';
import { AppLifecycle } from '../../ui/app-lifecycle';
import { useOwned } from '../../ui/widgets/use-owned';
import { makeSkyDelegate } from './make-sky-delegate';
import { Sky } from './sky';
import { SkySelector, type SkySources } from './sky-selection';

/**
 * The sky behind all routed content: owns the sky's moment, selects what the sky shows and hands it
 * to the sky. `started` and `covered` are the router's switches; `onLoaded` is called each time a renderer has loaded.
 */
export function MainSky({
  children,
  onLoaded,
  started,
  covered,
  remoteConfig,
}: {
  children: ReactNode;
  onLoaded: () => void;
  started: boolean;
  /** An opaque page lies over the whole sky: its renderer is not drawn. */
  covered: boolean;
  remoteConfig: SkySources['remoteConfig'];
}) {
  const registry = useRegistry();
  // The selector must get the same notifier that is disposed here and provided below. The selector
  // has no disposal of its own; detaching it from its sources is enough.
  const owned = useOwned(
    () => {
      const logger = loggerOf(registry);
      const dates = new SkyDateNotifier(registry.get(ServerTimeToken), logger);
      const selector = new SkySelector({
        cities: registry.get(CityRepositoryToken),
        dates,
        weather: registry.get(WeatherRepositoryToken),
        weatherClock: registry.get(WeatherClockToken),
        settings: registry.get(UserSettingsToken),
        remoteConfig,
      });
      return { dates, selector, makeDelegate: makeSkyDelegate(registry) };
    },
    ({ dates }) => dates.dispose(),
  );
  // The function that `attach` returns becomes the effect's cleanup. Attaching also selects again,
  // so a source that changed between construction and this effect is not missed.
  useLayoutEffect(() => owned?.selector.attach(), [owned]);
  // The routed content waits as well: nothing is rendered until the objects exist.
  if (!owned) return null;
  return (
    <AppLifecycle onResume={() => owned.dates.start()} onInactive={() => owned.dates.stop()}>
      <SkyDateProvider notifier={owned.dates}>
        <SelectedSky
          selector={owned.selector}
          onLoaded={onLoaded}
          started={started}
          covered={covered}
          makeDelegate={owned.makeDelegate}
        >
          {children}
        </SelectedSky>
      </SkyDateProvider>
    </AppLifecycle>
  );
}

/**
 * Listens to the selector on its own, so a new selection renders this part again and not the
 * lifecycle and date providers around it. The type leaves out the four selected props, because
 * `rest` is spread last and would override them.
 */
function SelectedSky({
  selector,
  children,
  ...rest
}: Omit<Parameters<typeof Sky>[0], 'city' | 'date' | 'weather' | 'type'> & { selector: SkySelector }) {
  // Comparing by identity is enough, since the selector replaces its value only when the new one
  // differs.
  const selection = useSelector(selector, () => selector.value, Object.is);
  return (
    <Sky
      city={selection.city}
      date={selection.date}
      weather={selection.weather}
      type={selection.type}
      {...rest}
    >
      {children}
    </Sky>
  );
}
