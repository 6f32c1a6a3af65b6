// @vitest-environment jsdom

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppTheme } from '../../assets/app-theme';
import { AppThemesContext } from '../../assets/theme-context';
import { RegistryProvider } from '../../common/di/registry-context';
import { ServiceRegistry } from '../../common/di/service-registry';
import { EntityStateEmpty } from '../../common/result/entity-state';
import type { City } from '../../core/city/city';
import { cityDto } from '../../core/city/city-fixtures';
import { CityId, toCityId } from '../../core/city/city-id';
import { CityRepository, CityRepositoryToken } from '../../core/city/city-repository';
import { FakeGeoService, geoContext } from '../../core/city/geo/geo-fixtures';
import { GeoPermission } from '../../core/city/geo/geo-permission';
import { GeoRepository, GeoRepositoryToken } from '../../core/city/geo/geo-repository';
import { type DeviceInfo, DeviceInfoToken } from '../../core/device/device-info';
import { ErrorHandlerImpl } from '../../core/http/error-handler';
import { SilentStateHolderObserver, StateHolderObserverToken } from '../../core/logger/logger-bloc-observer';
import { PageNavigationProvider } from '../../core/navigation/page-navigation';
import {
  type WeatherRepository,
  WeatherRepositoryToken,
} from '../../core/weather/repository/weather-repository';
import { WeatherClockToken } from '../../core/weather/weather-clock';
import { FakeWeatherClock, settle } from '../../core/weather/weather-fixtures';
import { LocaleSettings } from '../../i18n/locale-settings';
import { englishScreenTexts } from '../../i18n/screen-texts';
import { TranslationProvider } from '../../i18n/translation-provider';
import { ResponsiveLayoutProvider } from '../layout/responsive-layout';
import { LocationViewStepper } from './location-view-stepper';

// Without this, the steppers of earlier tests would stay in the document and queries for a single
// element would find several.
afterEach(cleanup);

/** A weather repository that holds nothing; the stepper never asks it here. */
const noWeather: WeatherRepository = {
  // Answers empty or does nothing in each method; it is here to fill the registry entry.
  getWeather: () => new EntityStateEmpty(),
  getCurrents: async () => new Map(),
  addCurrent: () => {},
  preloadWeatherModel: async () => {},
  reloadWeatherModel: async () => {},
  addListener: () => {},
  removeListener: () => {},
};

/**
 * Both settings calls answer false, meaning that no settings page was opened. The last test
 * presses the settings button under these answers and expects a written instruction.
 */
const browserDevice: DeviceInfo = {
  init: async () => {},
  rawData: undefined,
  openAppSettings: async () => false,
  openLocationSettings: async () => false,
};

/** A stepper over a location service that refuses the permission, with Berlin (1) saved. */
async function stepper(cityId: CityId | undefined) {
  const service = new FakeGeoService();
  // Denied before the request and denied after it, so asking for the permission changes nothing
  // and the refusal is the same in each test.
  service.permission = GeoPermission.denied;
  service.permissionAfterRequest = GeoPermission.denied;
  const ctx = await geoContext(service);
  ctx.provider.addCity(cityDto(1, 'Berlin'));
  // A name made of markup, used to check that it is shown letter by letter and creates no element.
  ctx.provider.addCity(cityDto(2, '<img src=x onerror=alert(1)>'));
  const observer = new SilentStateHolderObserver();
  const registry = new ServiceRegistry();
  // This repository and the city repository below are built on the same provider, the one that got
  // the two cities above.
  const geo = new GeoRepository(ctx.resolver(), ctx.provider, observer, ctx.logger);
  const clock = new FakeWeatherClock();
  const cities = new CityRepository(
    ctx.api,
    new ErrorHandlerImpl(ctx.logger, ctx.connectivity),
    ctx.provider,
    ctx.store,
    ctx.timezones,
    () => ctx.language.locale,
    clock,
    ctx.logger,
  );
  // The registry is filled before the render, so what the stepper looks up by token is there from
  // its first render.
  registry.registerValue(GeoRepositoryToken, geo);
  registry.registerValue(CityRepositoryToken, cities);
  registry.registerValue(StateHolderObserverToken, observer);
  registry.registerValue(WeatherRepositoryToken, noWeather);
  registry.registerValue(WeatherClockToken, clock);
  registry.registerValue(DeviceInfoToken, browserDevice);
  // Gathers the ids passed to `onChanged`, in order. An undefined entry is a report too, of a
  // place that was cleared, and differs from no report at all.
  const reported: (number | undefined)[] = [];
  // A page that counts as the top one and ignores closing. The history entry and the back guard
  // still return something to remove them with, so callers can clean up as usual.
  const page = {
    isTop: true,
    close: () => {},
    addLocalHistoryEntry: () => ({ remove: () => {} }),
    addBackGuard: () => () => {},
  };
  // Wraps the stepper in the contexts for texts, screen class, themes, services and page
  // navigation. The layout provider gets no screen of its own and so uses the window's.
  const frame = (children: ReactNode) => (
    <TranslationProvider settings={new LocaleSettings({ screenTexts: englishScreenTexts })}>
      <ResponsiveLayoutProvider>
        <AppThemesContext value={AppTheme.themes()}>
          <RegistryProvider registry={registry}>
            <PageNavigationProvider navigation={page}>{children}</PageNavigationProvider>
          </RegistryProvider>
        </AppThemesContext>
      </ResponsiveLayoutProvider>
    </TranslationProvider>
  );
  // Mounted with `enabled` set, so an id of the position would start a search at once. The builder
  // writes the city's name into "View of …", which is how the tests recognise an open host step.
  render(
    frame(
      <LocationViewStepper
        cityId={cityId}
        enabled
        type="vertical"
        builder={(city: City | undefined) => <p>View of {city?.name ?? 'nothing'}</p>}
        onChanged={(id) => reported.push(id?.value)}
      />,
    ),
  );
  // The live array, not a copy: reports made after this return show up in it.
  return { reported };
}

/**
 * A function, so each use looks up the switch as it is drawn at that moment.
 */
const followMe = () => screen.getByRole('switch', { name: 'Follow me' });

describe('LocationViewStepper', () => {
  it('opened with a saved city shows the host step with it and reports nothing', async () => {
    const { reported } = await stepper(toCityId(1));
    expect(screen.getByText('View of Berlin')).toBeTruthy();
    // Lets pending work finish inside `act`, so a late report would be seen. The place the stepper
    // was opened with is not a change and must not come back through `onChanged`.
    await act(settle);
    expect(reported).toEqual([]);
  });

  // Two checks belong together: the name appears in full as text, and the document holds no image
  // element made from it.
  it('shows a city name from the server as text', async () => {
    await stepper(toCityId(2));
    expect(screen.getByText('View of <img src=x onerror=alert(1)>')).toBeTruthy();
    expect(document.querySelector('img')).toBeNull();
  });

  it('without a place, continue is disabled and a tap on the second step marks the first', async () => {
    await stepper(undefined);
    expect(screen.getByText('Location')).toBeTruthy();
    const next = screen.getByRole('button', { name: 'Continue' });
    // Accepts either sign of a disabled button, the native attribute or the data attribute.
    expect(next.hasAttribute('disabled') || next.getAttribute('data-disabled') === 'true').toBe(true);
    // Found by a pattern, since the header's accessible name may hold more than the word "View".
    fireEvent.click(screen.getByRole('button', { name: /View/ }));
    expect(document.querySelector('.md-stepper-header--error')).not.toBeNull();
    // The builder's text is absent, which shows that the tap did not open the second step.
    expect(screen.queryByText(/View of/)).toBeNull();
  });

  // Follows one refusal from start to end: switch on, read the error, open the settings hint,
  // switch off.
  it('"Follow me" refused shows the error row, reports 999, and the settings link says what to do', async () => {
    const { reported } = await stepper(undefined);
    fireEvent.click(followMe());
    await act(settle);
    // The position's id is reported although the permission was refused and no city is known; the
    // choice counts, not its result.
    expect(reported).toEqual([CityId.geo.value]);
    expect(screen.getByText(/Permission denied\./).textContent).toBe(
      'Permission denied. Open Settings to grant permission and click to try again.',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Open Settings' }));
    await act(settle);
    expect(screen.getByText(/Allow location for this site/)).toBeTruthy();

    // The second press switches following off. That adds undefined to the reports and takes the
    // error row away, since an empty place chosen by the user is not an error.
    fireEvent.click(followMe());
    await act(settle);
    expect(reported).toEqual([CityId.geo.value, undefined]);
    expect(screen.queryByText(/Permission denied\./)).toBeNull();
  });
});
