/*
 * Runs the first-run setup over the sky, or the consent page alone when a tracking request opens
 * it. The screen renders no page until the advertising service has loaded, and then mounts the
 * steps, which make one bloc from the registered services. Each state of that bloc goes two ways:
 * a selector picks the page to show, and a stream subscription steers the sky to match. Pages send
 * their events back to the bloc, which closes the loop. Full protection for a tracking request is
 * asked for ahead of all this, while the screen first renders.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useService } from '../../common/di/registry-context';
import { useLoaded } from '../../common/use-loaded';
import { useSelector } from '../../common/use-selector';
import { type AdsService, AdsServiceLoaderToken } from '../../core/ads/ads-service';
import { CityRepositoryToken } from '../../core/city/city-repository';
import { GeoRepositoryToken } from '../../core/city/geo/geo-repository';
import { AppMarket } from '../../core/device/app-market';
import { LaunchScreenToken } from '../../core/device/device-services';
import { useAppMarket } from '../../core/device/use-app-market';
import { useFirstScreenShown } from '../../core/device/use-first-screen-shown';
import { StateHolderObserverToken } from '../../core/logger/logger-bloc-observer';
import { useAppRouter } from '../../core/navigation/app-router-context';
import { KeyValueStoreToken } from '../../core/persistence/key-value-store';
import { useSkyController } from '../../core/sky/sky-context';
import type { SkyController } from '../../core/sky/sky-controller';
import { useStateHolderFrom } from '../../core/state/use-state-holder';
import { WeatherData } from '../../core/weather/data/weather-data';
import { WeatherEvent } from '../../core/weather/events/weather-event';
import { WeatherRepositoryToken } from '../../core/weather/repository/weather-repository';
import { DarkThemeWrapper } from '../../ui/layout/dark-theme-wrapper';
import { SetupBloc } from './setup-bloc';
import { DEV_STORE_SETUP_KEY } from './setup-keys';
import { AcceptPage, ConsentPage as ConsentStep, GeoPage, LoadingPage, StoreAcceptPage } from './setup-pages';
import {
  type SetupState,
  SetupStateAccept,
  SetupStateConsent,
  SetupStateGeo,
  SetupStateLoading,
  SetupStateResolving,
} from './setup-state';
import './setup-screen.css';

/** How the sky follows a new setup state. */
function steerSky(sky: SkyController, state: SetupState): void {
  // The states without fields are single constants, so identity tells them apart here; the accept
  // and loading states carry fields and fall to the last branch.
  if (state === SetupStateConsent) {
    void sky.setFullProtection();
  } else if (state === SetupStateGeo) {
    void sky.setMultiplier(1.5, { animate: true });
    void sky.setWeather(WeatherData.only(50, WeatherEvent.snowWeak));
  } else {
    // Leaving the location page lands here, for example with the resolving state, and takes the
    // multiplier from 1.5 back to 1.0. The weak snow set for that page is not changed by this
    // branch.
    void sky.setMultiplier(1.0, { animate: true });
  }
}

function useStoreTerms(): boolean {
  const market = useAppMarket();
  const store = useService(KeyValueStoreToken);
  // A missing setting counts as off, because only a stored `true` passes the comparison. The store
  // is read during render and not subscribed to, so a changed setting shows at the next render.
  return market === AppMarket.huawei || store.get(DEV_STORE_SETUP_KEY) === true;
}

function SetupPageView({ bloc }: { bloc: SetupBloc }) {
  const state = useSelector(bloc, () => bloc.state);
  const storeTerms = useStoreTerms();
  if (state instanceof SetupStateAccept) {
    return storeTerms ? <StoreAcceptPage bloc={bloc} state={state} /> : <AcceptPage bloc={bloc} />;
  }
  if (state === SetupStateGeo) return <GeoPage bloc={bloc} />;
  if (state === SetupStateConsent) return <ConsentStep bloc={bloc} />;
  // Both states return the same component in the same place, so React keeps it mounted from
  // resolving to loading and its two-second delay is not started anew.
  if (state === SetupStateResolving || state instanceof SetupStateLoading) return <LoadingPage />;
  // The permission request state ends here: no page is drawn while that question is open.
  return null;
}

/** The first-run setup over the sky, in the dark theme; with `trackingRequest` the consent page alone. */
export function SetupScreen({ trackingRequest }: { trackingRequest: boolean }) {
  const sky = useSkyController();
  // Kept in a ref so that a later render, such as the one after the advertising service loads,
  // does not ask for protection again.
  const protectedFirst = useRef(false);
  if (trackingRequest && !protectedFirst.current) {
    // The consent page comes first here, and no state change announces it.
    protectedFirst.current = true;
    void sky.setFullProtection();
  }
  const ads = useLoaded(useService(AdsServiceLoaderToken));
  return (
    <DarkThemeWrapper forceDark className="setup-screen">
      <main className="setup-body-area">
        {ads && <SetupSteps trackingRequest={trackingRequest} ads={ads} sky={sky} />}
      </main>
    </DarkThemeWrapper>
  );
}

/** The steps of the setup, once the advertising service they ask has loaded. */
function SetupSteps({
  trackingRequest,
  ads,
  sky,
}: {
  trackingRequest: boolean;
  ads: AdsService;
  sky: SkyController;
}) {
  // Lets the subscription below reach the present sky without being renewed when the sky changes.
  const skyRef = useRef(sky);
  const router = useAppRouter();
  // A new user's first screen: what the launch held back loads once it is drawn.
  useFirstScreenShown();
  const bloc = useStateHolderFrom(
    (c) =>
      new SetupBloc(
        {
          router,
          trackingRequest,
          store: c.get(KeyValueStoreToken),
          geo: c.get(GeoRepositoryToken),
          cities: c.get(CityRepositoryToken),
          weather: c.get(WeatherRepositoryToken),
          ads,
          // The launch screen is looked up when the bloc calls this, not while the bloc is being
          // made.
          releaseNativeSplash: () => c.get(LaunchScreenToken).remove(),
        },
        c.get(StateHolderObserverToken),
      ),
  );
  // Layout effects run before the passive effects of the same commit, so the subscription below
  // finds the new sky already in the ref.
  useLayoutEffect(() => {
    skyRef.current = sky;
  }, [sky]);
  useEffect(() => {
    const subscription = bloc.stream.subscribe((state) => steerSky(skyRef.current, state));
    return () => subscription.unsubscribe();
  }, [bloc]);
  return <SetupPageView bloc={bloc} />;
}

export function SetupPage() {
  return <SetupScreen trackingRequest={false} />;
}

/**
 * The step of the same name is imported as `ConsentStep`, since this component is the whole screen
 * around it.
 */
export function ConsentPage() {
  return <SetupScreen trackingRequest />;
}
