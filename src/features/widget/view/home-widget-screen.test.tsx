// @vitest-environment jsdom

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTheme } from '../../../assets/app-theme';
import { AppThemesContext } from '../../../assets/theme-context';
import { RegistryProvider } from '../../../common/di/registry-context';
import { ServiceRegistry } from '../../../common/di/service-registry';
import { EntityStateEmpty } from '../../../common/result/entity-state';
import type { City } from '../../../core/city/city';
import { CityId } from '../../../core/city/city-id';
import { LoggerToken } from '../../../core/logger/logger';
import {
  SilentStateHolderObserver,
  StateHolderObserverToken,
} from '../../../core/logger/logger-bloc-observer';
import { recordingLogger } from '../../../core/logger/recording-logger';
import type { WeatherRepository } from '../../../core/weather/repository/weather-repository';
import { WeatherRepositoryToken } from '../../../core/weather/repository/weather-repository';
import { Deferred, settle } from '../../../core/weather/weather-fixtures';
import { LocaleSettings } from '../../../i18n/locale-settings';
import { englishScreenTexts } from '../../../i18n/screen-texts';
import { TranslationProvider } from '../../../i18n/translation-provider';
import { loadOnce } from '../../../util/load-once';
import type { HomeWidgetInfo } from '../data/home-widget-records';
import { HomeWidgetType } from '../data/home-widget-type';
import { widgetInfo } from '../data/widget-fixtures';
import {
  type WidgetConfigurationRepository,
  WidgetConfigurationRepositoryLoaderToken,
} from '../domain/widget-configuration-repository';
import { HomeWidgetScreen } from './home-widget-screen';

// The place is chosen in the stepper, whose own tests cover it; here it only reports a place.
vi.mock('../../../ui/location/location-view-stepper', () => ({
  // Vitest moves this mock above the imports, so CityId is touched only in the click handlers,
  // which run after loading. The text shows the cityId passed in, which lets a test read where the
  // screen opened.
  LocationViewStepper: ({
    cityId,
    builder,
    onChanged,
  }: {
    cityId: CityId | undefined;
    builder: (city: City | undefined) => ReactNode;
    onChanged: (cityId: CityId | undefined) => void;
  }) => (
    <div>
      <p>Opened at {cityId?.value ?? 'no place'}</p>
      <button type="button" onClick={() => onChanged(new CityId(3))}>
        Choose city 3
      </button>
      <button type="button" onClick={() => onChanged(CityId.geo)}>
        Follow me on
      </button>
      <button type="button" onClick={() => onChanged(undefined)}>
        Follow me off
      </button>
      {builder(undefined)}
    </div>
  ),
}));

/**
 * Holds no model and ignores listeners, which is enough because its state never changes.
 */
const noWeather: WeatherRepository = {
  getWeather: () => new EntityStateEmpty(),
  getCurrents: async () => new Map(),
  addCurrent: () => {},
  preloadWeatherModel: async () => {},
  reloadWeatherModel: async () => {},
  addListener: () => {},
  removeListener: () => {},
};

let close: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // jsdom's own close would shut the window the tests render in; the spy keeps it open and counts
  // the calls.
  close = vi.spyOn(window, 'close').mockImplementation(() => {});
});
afterEach(() => {
  // Unmounts before the real close is back, so that nothing still mounted can reach it.
  cleanup();
  close.mockRestore();
});

/**
 * Opens the screen for widget 7. stored is the record the read answers, undefined for a new
 * widget; stores runs on each save and returns its promise, so a test can refuse a save or keep it
 * pending.
 */
async function open(stored: HomeWidgetInfo | undefined, stores: () => Promise<boolean> = async () => true) {
  const saved: HomeWidgetInfo[] = [];
  const repository: WidgetConfigurationRepository = {
    getWidgetInfo: async () => stored,
    updateWidget: (info) => {
      // Noted before the outcome is known, so a refused or pending save is counted as well.
      saved.push(info);
      return stores();
    },
    getPreview: async () => undefined,
  };
  const registry = new ServiceRegistry();
  registry.registerValue(
    WidgetConfigurationRepositoryLoaderToken,
    loadOnce(async () => repository),
  );
  registry.registerValue(WeatherRepositoryToken, noWeather);
  registry.registerValue(StateHolderObserverToken, new SilentStateHolderObserver());
  registry.registerValue(LoggerToken, recordingLogger().logger);
  // English texts are fixed here because the tests find buttons and switches by their names.
  render(
    <TranslationProvider settings={new LocaleSettings({ screenTexts: englishScreenTexts })}>
      <AppThemesContext value={AppTheme.themes()}>
        <RegistryProvider registry={registry}>
          <HomeWidgetScreen widgetId="7" widgetType={HomeWidgetType.small} />
        </RegistryProvider>
      </AppThemesContext>
    </TranslationProvider>,
  );
  // Lets the loader and the read of the record finish inside act, so a test starts from the loaded
  // screen.
  await act(settle);
  return { saved };
}

/**
 * getByRole throws when the button is missing, so a press also checks that it is there. The wait
 * afterwards lets a save that is not held back run to its end.
 */
const press = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await act(settle);
};
/**
 * queryByRole gives null instead of throwing, which the checks for absence need. The name is that
 * of a new widget's button, so the Apply button of a placed one does not match.
 */
const addButton = () => screen.queryByRole('button', { name: 'Add widget' });

describe('HomeWidgetScreen', () => {
  it('opens a new widget without a place and without the floating button', async () => {
    await open(undefined);
    expect(screen.getByText('Opened at no place')).toBeTruthy();
    expect(addButton()).toBeNull();
    expect(screen.getByRole('switch', { name: 'Monochrome' })).toHaveProperty('checked', false);
  });

  it('shows "Add widget" once a city is chosen', async () => {
    await open(undefined);
    await press('Choose city 3');
    expect(addButton()).toBeTruthy();
  });

  it('shows the button as soon as "Follow me" is on and removes it when it is off', async () => {
    const { saved } = await open(undefined);
    // Following the position counts as a place, so the button needs no chosen city; switching it
    // off leaves the widget without a place. The saved record carries 999 for CityId.geo.
    await press('Follow me on');
    expect(addButton()).toBeTruthy();
    await press('Follow me off');
    expect(addButton()).toBeNull();
    await press('Follow me on');
    await press('Add widget');
    expect(saved.map((info) => info.cityId)).toEqual([999]);
  });

  it('opens a placed widget at its place with "Apply"', async () => {
    // A stored record opens the screen for editing: the button says Apply, and the place and the
    // switch come from the record.
    await open(widgetInfo(HomeWidgetType.small, { cityId: 5, bwIcons: true }));
    expect(screen.getByText('Opened at 5')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Apply' })).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Monochrome' })).toHaveProperty('checked', true);
  });

  it('stores the settings shown and closes the window', async () => {
    const { saved } = await open(undefined);
    await press('Choose city 3');
    // press looks for the button role, so the switch and the Light option are clicked directly.
    // With no record stored, the kind saved is small, from the widgetType given to the screen.
    fireEvent.click(screen.getByRole('switch', { name: 'Update time' }));
    fireEvent.click(screen.getByLabelText('Light'));
    await press('Add widget');
    expect(saved).toEqual([widgetInfo(HomeWidgetType.small, { cityId: 3, updateTime: true, light: true })]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Error, try again later.')).toBeNull();
  });

  it('says that the settings could not be stored and stays open', async () => {
    await open(undefined, async () => false);
    await press('Choose city 3');
    await press('Add widget');
    expect(screen.getByText('Error, try again later.')).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
    // After a refused save the button must be usable again for another try.
    expect(addButton()).toHaveProperty('disabled', false);
  });

  it('takes no second press while the settings are being stored', async () => {
    // Stays unresolved across both presses, so the second comes while the first save is running.
    // getByRole also finds a disabled button, so that press would throw only if the button were
    // gone. After the answer there must be one record and one close.
    const stored = new Deferred<boolean>();
    const { saved } = await open(undefined, () => stored.promise);
    await press('Choose city 3');
    await press('Add widget');
    await press('Add widget');
    await act(async () => {
      stored.resolve(true);
      await settle();
    });
    expect(saved).toHaveLength(1);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
