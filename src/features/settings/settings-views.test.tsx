// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RegistryProvider } from '../../common/di/registry-context';
import { ServiceRegistry } from '../../common/di/service-registry';
import type { AppRouter } from '../../core/navigation/app-router';
import { AppRouterProvider } from '../../core/navigation/app-router-context';
import { type PageNavigation, PageNavigationProvider } from '../../core/navigation/page-navigation';
import type { RouteState } from '../../core/navigation/route-definition';
import { TemperatureUnits } from '../../core/units/units';
import { UnitsControllerToken } from '../../core/units/units-controller';
import { UserSettingsToken } from '../../core/user/user-settings';
import { LocaleSettings } from '../../i18n/locale-settings';
import { TranslationProvider } from '../../i18n/translation-provider';
import { buildTranslations } from '../../i18n/translations';
import { ChoiceDialogPage } from './choice-dialog';
import { ChoiceDialogRequest } from './choice-dialog-request';
import { settingsChoices } from './settings-choices';
import { SettingsCubitProvider } from './settings-context';
import { makeSettingsCubit, type SettingsFixtureOptions } from './settings-fixtures';
import { SettingsCompactView } from './settings-screen';

afterEach(cleanup);

/** A router that records what the views ask of it and hands over `handed`. */
function recordingRouter(handed?: object) {
  const router = {
    openDialog: vi.fn(async () => undefined),
    goToNotification: vi.fn(async () => undefined),
    goToWallpaper: vi.fn(async () => undefined),
    goToFeedback: vi.fn(async () => undefined),
    handedOver: () => handed,
    pop: vi.fn(),
  };
  return router;
}

async function renderCompact(options: SettingsFixtureOptions = {}) {
  const fixture = await makeSettingsCubit(options);
  const registry = new ServiceRegistry();
  registry.registerValue(UnitsControllerToken, fixture.units);
  registry.registerValue(UserSettingsToken, fixture.user);
  const router = recordingRouter();
  const frame = (child: ReactNode) => (
    <TranslationProvider settings={new LocaleSettings()}>
      <RegistryProvider registry={registry}>
        <AppRouterProvider router={router as unknown as AppRouter}>{child}</AppRouterProvider>
      </RegistryProvider>
    </TranslationProvider>
  );
  render(
    frame(
      <SettingsCubitProvider cubit={fixture.cubit}>
        <SettingsCompactView />
      </SettingsCubitProvider>,
    ),
  );
  return { ...fixture, router };
}

const section = (name: string) => screen.queryByRole('region', { name });
const rowButton = (name: RegExp) => screen.getByRole('button', { name });

describe('the compact settings', () => {
  it('lists the sections in order', async () => {
    await renderCompact();
    const names = screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'));
    expect(names).toEqual([
      'Notifications',
      'Units of measurement',
      'Appearance',
      'Time Machine',
      'Advertising',
      'Live wallpaper (Beta)',
      'About',
    ]);
  });

  it('offers no advertising where the consent form does not apply', async () => {
    await renderCompact({ canChangeConsent: false });
    expect(section('Advertising')).toBeNull();
  });

  it('shows the developer section from the 21st tap on the version on', async () => {
    const { cubit } = await renderCompact();
    const version = rowButton(/^Version/);
    expect(version.textContent).toBe('Version1.2.3+1');
    for (let tap = 0; tap < 20; tap++) fireEvent.click(version);
    expect(section('Developer')).toBeNull();
    fireEvent.click(version);
    const developer = section('Developer')!;
    expect(within(developer).getByRole('button', { name: /^Show adverts/ })).toBeTruthy();
    expect(within(developer).getByRole('button', { name: /^Sky view type/ }).textContent).toBe(
      'Sky view typeNot selected',
    );

    fireEvent.click(within(developer).getByRole('button', { name: /^Show adverts/ }));
    expect(cubit.state.devOptions.devShowAdverts).toBe(true);
    expect(within(developer).getByRole('switch', { name: 'Show adverts' })).toHaveProperty('checked', true);
  });

  it('shows the size once known and clears it on a tap', async () => {
    const { calls } = await renderCompact({ logBytes: 1024, modelBytes: 512 });
    const space = () => rowButton(/^Free space/);
    await act(() => Promise.resolve());
    expect(space().textContent).toBe('Free space1.50 KB');
    fireEvent.click(space());
    await act(async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
    expect(calls).toEqual(['clear logs', 'clear models']);
    expect(space().textContent).toBe('Free space0 B');
  });

  it('opens each choice in a dialog on the route named after it', async () => {
    const { router } = await renderCompact();
    fireEvent.click(rowButton(/^Temperature/));
    expect(router.openDialog).toHaveBeenCalledWith('temperature', expect.any(ChoiceDialogRequest));
    fireEvent.click(rowButton(/^Method of Changing Time/));
    expect(router.openDialog).toHaveBeenLastCalledWith('timeMachine', expect.any(ChoiceDialogRequest));
  });

  it('opens the sub-pages with its own state holder', async () => {
    const { router, cubit } = await renderCompact();
    fireEvent.click(rowButton(/^Current weather in the status bar/));
    fireEvent.click(rowButton(/^Current weather on home screen/));
    expect(router.goToNotification).toHaveBeenCalledWith(cubit);
    expect(router.goToWallpaper).toHaveBeenCalledWith(cubit);
  });
});

describe('the free-space row before the size', () => {
  it('reads the calculation text and ignores taps', async () => {
    const { calls } = await renderCompact({ sizesRead: new Promise(() => {}) });
    const space = screen.getByRole('button', { name: /^Free space/ });
    expect(space.textContent).toBe('Free spaceCalculation...');
    fireEvent.click(space);
    await act(() => Promise.resolve());
    expect(calls).toEqual([]);
  });
});

describe('the choice dialog page', () => {
  const page = (close: () => void): PageNavigation => ({
    isTop: true,
    close,
    addLocalHistoryEntry: () => ({ remove: () => {} }),
    addBackGuard: () => () => {},
  });

  it('closes, then takes the choice picked', async () => {
    // The dialog's focus handling asks for CSS.escape, which jsdom lacks.
    vi.stubGlobal('CSS', { escape: (value: string) => value });
    const { cubit } = await makeSettingsCubit();
    const choice = settingsChoices(cubit.state, cubit, buildTranslations()).temperature;
    const closed: string[] = [];
    render(
      <TranslationProvider settings={new LocaleSettings()}>
        <AppRouterProvider router={recordingRouter(new ChoiceDialogRequest(choice)) as unknown as AppRouter}>
          <PageNavigationProvider
            navigation={page(() => closed.push(`closed at ${cubit.state.units.temperatureUnit.name}`))}
          >
            <ChoiceDialogPage state={{} as RouteState} />
          </PageNavigationProvider>
        </AppRouterProvider>
      </TranslationProvider>,
    );
    expect(screen.getByRole('dialog', { name: 'Temperature' })).toBeTruthy();
    fireEvent.click(screen.getByText('Degree Fahrenheit (°F)'));
    await act(() => Promise.resolve());
    expect(closed).toEqual(['closed at celsius']);
    expect(cubit.state.units.temperatureUnit).toBe(TemperatureUnits.fahrenheit);
    vi.unstubAllGlobals();
  });

  it('shows nothing for a location without a handed choice', () => {
    render(
      <TranslationProvider settings={new LocaleSettings()}>
        <AppRouterProvider router={recordingRouter({}) as unknown as AppRouter}>
          <PageNavigationProvider navigation={page(() => {})}>
            <ChoiceDialogPage state={{} as RouteState} />
          </PageNavigationProvider>
        </AppRouterProvider>
      </TranslationProvider>,
    );
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
