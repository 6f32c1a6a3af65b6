// @vitest-environment jsdom

import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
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
import { englishScreenTexts } from '../../i18n/screen-texts';
import { TranslationProvider } from '../../i18n/translation-provider';
import { buildTranslations, EnglishRoot } from '../../i18n/translations';
import { FeedbackViewToken } from '../../ui/feedback/feedback-view';
import { ChoiceDialogPage } from './choice-dialog';
import { ChoiceDialogRequest } from './choice-dialog-request';
import { settingsChoices } from './settings-choices';
import { SettingsCubitProvider } from './settings-context';
import { makeSettingsCubit, type SettingsFixtureOptions } from './settings-fixtures';
import { SettingsLargeView } from './settings-large-view';
import { SettingsCompactView } from './settings-screen';

/** Every section's English texts, as the settings see them once loaded. */
const englishTexts = buildTranslations(undefined, new EnglishRoot(englishScreenTexts));

// The radio groups' focus handling asks for CSS.escape, which jsdom lacks.
beforeEach(() => vi.stubGlobal('CSS', { escape: (value: string) => value }));
// The trees are unmounted first, while the CSS stub is still in place, and only then are the
// globals restored.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

// The stepper stands on the location services, which these layouts do not need.
vi.mock('../../ui/location/location-view-stepper', () => ({
  // Prints `enabled` as text so that tests can read it, and calls the builder without a city so
  // that the content inside the stepper still appears.
  LocationViewStepper: ({
    enabled,
    builder,
  }: {
    enabled: boolean;
    builder: (city: undefined) => ReactNode;
  }) => (
    <div>
      <p>{enabled ? 'stepper enabled' : 'stepper disabled'}</p>
      {builder(undefined)}
    </div>
  ),
}));

/** A router that records what the views ask of it and hands over `handed`. */
function recordingRouter(handed?: object) {
  // Only the methods these tests need are here, which is why the callers cast it to AppRouter. The
  // async ones resolve at once with undefined.
  const router = {
    openDialog: vi.fn(async () => undefined),
    goToNotification: vi.fn(async () => undefined),
    goToWallpaper: vi.fn(async () => undefined),
    goToFeedback: vi.fn(async () => undefined),
    // Ignores the route state it is asked about and returns the same object each time.
    handedOver: () => handed,
    pop: vi.fn(),
  };
  return router;
}

/**
 * Renders a layout around a fixture's cubit, and returns the fixture together with the router so
 * that a test can check both the state and the calls made.
 */
async function renderLayout(layout: ReactNode, options: SettingsFixtureOptions = {}) {
  const fixture = await makeSettingsCubit(options);
  const registry = new ServiceRegistry();
  // The fixture's own units and user settings go into the registry, so components that look them
  // up get the very objects the test holds.
  registry.registerValue(UnitsControllerToken, fixture.units);
  registry.registerValue(UserSettingsToken, fixture.user);
  // A plain paragraph stands in for the form; the large layout's feedback case looks for its text.
  registry.registerValue(FeedbackViewToken, () => <p>feedback form</p>);
  const router = recordingRouter();
  const frame = (child: ReactNode) => (
    <TranslationProvider settings={new LocaleSettings({ screenTexts: englishScreenTexts })}>
      <RegistryProvider registry={registry}>
        <AppRouterProvider router={router as unknown as AppRouter}>{child}</AppRouterProvider>
      </RegistryProvider>
    </TranslationProvider>
  );
  render(frame(<SettingsCubitProvider cubit={fixture.cubit}>{layout}</SettingsCubitProvider>));
  return { ...fixture, router };
}

const renderCompact = (options: SettingsFixtureOptions = {}) =>
  renderLayout(<SettingsCompactView />, options);

/**
 * A missing section gives null here, so tests can assert its absence, while a missing row button
 * throws at once.
 */
const section = (name: string) => screen.queryByRole('region', { name });
const rowButton = (name: RegExp) => screen.getByRole('button', { name });

describe('the compact settings', () => {
  it('lists the sections in order', async () => {
    await renderCompact();
    // A section element with a label has the region role, and the query returns matches in
    // document order, so the names show the order on the page.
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
    // The title and the second line are adjacent spans, so their texts join without a space:
    // "Version", then version 1.2.3, a plus sign and build 1.
    expect(version.textContent).toBe('Version1.2.3+1');
    // Twenty taps still leave the section out; the single tap after the check is the 21st and
    // brings it in.
    for (let tap = 0; tap < 20; tap++) fireEvent.click(version);
    expect(section('Developer')).toBeNull();
    fireEvent.click(version);
    const developer = section('Developer')!;
    expect(within(developer).getByRole('button', { name: /^Show adverts/ })).toBeTruthy();
    expect(within(developer).getByRole('button', { name: /^Sky view type/ }).textContent).toBe(
      'Sky view typeNot selected',
    );

    // This presses the row, not the switch, so it runs setDevOptions without a value, which flips
    // the flag from false to true.
    fireEvent.click(within(developer).getByRole('button', { name: /^Show adverts/ }));
    expect(cubit.state.devOptions.devShowAdverts).toBe(true);
    expect(within(developer).getByRole('switch', { name: 'Show adverts' })).toHaveProperty('checked', true);
  });

  it('shows the size once known and clears it on a tap', async () => {
    const { calls } = await renderCompact({ logBytes: 1024, modelBytes: 512 });
    const space = () => rowButton(/^Free space/);
    // Lets the pending size calculation settle and the row render its result before the text is
    // read.
    await act(() => Promise.resolve());
    // The two sizes are added: 1024 + 512 = 1536 bytes, which is 1.5 times 1024 and reads as 1.50
    // KB.
    expect(space().textContent).toBe('Free space1.50 KB');
    fireEvent.click(space());
    // The row discards the promise of the clearing, so the test cannot await it and gives it five
    // microtask turns instead, inside act so that the new size is rendered.
    await act(async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
    // The comparison covers the order too: the logs are cleared before the models.
    expect(calls).toEqual(['clear logs', 'clear models']);
    expect(space().textContent).toBe('Free space0 B');
  });

  it('opens each choice in a dialog on the route named after it', async () => {
    const { router } = await renderCompact();
    fireEvent.click(rowButton(/^Temperature/));
    expect(router.openDialog).toHaveBeenCalledWith('temperature', expect.any(ChoiceDialogRequest));
    fireEvent.click(rowButton(/^Method of Changing Time/));
    // The mock keeps its earlier calls, so the second tap is checked against the last one.
    expect(router.openDialog).toHaveBeenLastCalledWith('timeMachine', expect.any(ChoiceDialogRequest));
  });

  it('opens the sub-pages with its own state holder', async () => {
    const { router, cubit } = await renderCompact();
    fireEvent.click(rowButton(/^Current weather in the status bar/));
    fireEvent.click(rowButton(/^Current weather on home screen/));
    // The sub-pages draw nothing without a SettingsCubit handed to them, so the argument of these
    // calls matters as much as the calls.
    expect(router.goToNotification).toHaveBeenCalledWith(cubit);
    expect(router.goToWallpaper).toHaveBeenCalledWith(cubit);
  });
});

describe('the large settings', () => {
  // The large layout offers its sections as tabs, and the text of each tab is its entry.
  const entries = () => screen.getAllByRole('tab').map((tab) => tab.textContent);

  // The two lists differ only in the advertising entry, which depends on whether consent can be
  // changed.
  it.each([
    [
      'where the consent form applies',
      true,
      [
        'Notifications',
        'Units of measurement',
        'Appearance',
        'Time Machine',
        'Live wallpaper',
        'Advertising',
        'Feedback',
        'About',
      ],
    ],
    [
      'elsewhere',
      false,
      [
        'Notifications',
        'Units of measurement',
        'Appearance',
        'Time Machine',
        'Live wallpaper',
        'Feedback',
        'About',
      ],
    ],
  ])('lists its sections %s, never the developer one', async (_, canChangeConsent, expected) => {
    const { user } = await renderLayout(<SettingsLargeView />, { canChangeConsent });
    // Developer mode is switched on in the user settings directly, without the version taps, and
    // act lets any resulting render finish before the entries are read.
    act(() => {
      user.developer = true;
    });
    expect(entries()).toEqual(expected);
  });

  // Nothing is clicked first: the initial panel is the notifications one, and the fixture starts
  // with the notification off, which the mocked stepper reports as disabled.
  it('opens on the notifications, with the stepper off while the notification is', async () => {
    await renderLayout(<SettingsLargeView />);
    const panel = screen.getByRole('tabpanel');
    expect(within(panel).getByRole('heading', { level: 1 }).textContent).toBe('Notifications');
    expect(within(panel).getByText('stepper disabled')).toBeTruthy();
  });

  // Each row gives the tab to choose, the heading expected in its panel, and a text from the
  // panel's content. The advertising heading differs from its tab's name.
  it.each([
    ['Advertising', 'Personalized ads', 'Can we continue to use your data to tailor ads for you?'],
    ['Feedback', 'Feedback', 'feedback form'],
    ['About', 'About', 'Privacy Policy'],
    ['Time Machine', 'Time Machine', 'Only the Time Wheel'],
  ])('shows the %s section when its entry is chosen', async (entry, title, content) => {
    await renderLayout(<SettingsLargeView />);
    fireEvent.click(screen.getByRole('tab', { name: entry }));
    // Looks the panel up by the chosen tab's name and retries until it appears, so the previously
    // open panel cannot match.
    const panel = await screen.findByRole('tabpanel', { name: entry });
    expect(within(panel).getByRole('heading', { level: 1 }).textContent).toBe(title);
    expect(await within(panel).findByText(content)).toBeTruthy();
  });

  // The second column is the permission's answer, the third the state in which the switch must
  // end.
  it.each([
    ['allowed', true, true],
    ['refused', false, false],
  ])(
    'turns the notification on, the permission %s, and lets the temperature follow',
    async (_, allowed, on) => {
      const { calls } = await renderLayout(<SettingsLargeView />, { notificationAllowed: allowed });
      const panel = screen.getByRole('tabpanel');
      const temp = within(panel).getByRole('switch', { name: 'Temperature in notification text' });
      // The temperature setting cannot be changed while the notification is off.
      expect(temp).toHaveProperty('disabled', true);
      // The answer to the permission request arrives asynchronously, so the async act waits for
      // the state change that follows it.
      await act(async () => {
        fireEvent.click(within(panel).getByRole('switch', { name: 'Current weather' }));
      });
      expect(within(panel).getByRole('switch', { name: 'Current weather' })).toHaveProperty('checked', on);
      expect(within(panel).getByText(on ? 'stepper enabled' : 'stepper disabled')).toBeTruthy();
      expect(temp).toHaveProperty('disabled', !on);
      // A refusal says why the switch went back off, and how to allow notifications.
      expect(within(panel).queryByRole('alert')?.textContent).toBe(
        on ? undefined : englishTexts.browser.notificationsBlocked,
      );
      // Pressed only in the allowed case, since after a refusal the temperature switch is still
      // disabled. The press is on the row's button, which flips the value to true.
      if (on)
        fireEvent.click(within(panel).getByRole('button', { name: 'Temperature in notification text' }));
      // A refusal still leaves the attempt to switch on among the calls; only the temperature call
      // is absent.
      expect(calls).toEqual(
        on ? ['notification on true', 'notification temp true'] : ['notification on true'],
      );
    },
  );

  it('sets the wallpaper protection and opens the wallpaper chooser', async () => {
    const { calls, cubit } = await renderLayout(<SettingsLargeView />);
    fireEvent.click(screen.getByRole('tab', { name: 'Live wallpaper' }));
    const panel = screen.getByRole('tabpanel');
    // The heading carries the beta mark, while the tab that opens the panel does not.
    expect(within(panel).getByRole('heading', { level: 1 }).textContent).toBe('Live wallpaper (Beta)');
    // A press on the row flips the protection, here from off to on, as the state and the recorded
    // call confirm below.
    fireEvent.click(within(panel).getByRole('button', { name: /^Text protection/ }));
    fireEvent.click(within(panel).getByRole('button', { name: 'Set live wallpaper' }));
    await act(() => Promise.resolve());
    expect(cubit.state.wallpaperSettings.protection).toBe(true);
    expect(calls).toEqual(['wallpaper protection true', 'wallpaper chooser']);
  });

  it.each([
    ['opens', false, undefined],
    ['says that it could not open', true, englishTexts.browser.wallpaperChooserFailed],
  ])('%s the wallpaper chooser', async (_, chooserFails, message) => {
    await renderLayout(<SettingsLargeView />, { chooserFails });
    fireEvent.click(screen.getByRole('tab', { name: 'Live wallpaper' }));
    const panel = screen.getByRole('tabpanel');
    await act(async () => {
      fireEvent.click(within(panel).getByRole('button', { name: 'Set live wallpaper' }));
    });
    // Without an alert the query gives null, which the optional chain turns into undefined, the
    // message expected in the first case.
    expect(within(panel).queryByRole('alert')?.textContent).toBe(message);
  });

  it('marks no consent choice while the status is unknown, and sets a chosen one', async () => {
    const { cubit } = await renderLayout(<SettingsLargeView />);
    fireEvent.click(screen.getByRole('tab', { name: 'Advertising' }));
    const radios = within(screen.getByRole('tabpanel')).getAllByRole('radio');
    // With an unknown status neither radio is marked, so the user is not shown an answer that was
    // never given.
    expect(radios.map((radio) => (radio as HTMLInputElement).checked)).toEqual([false, false]);
    fireEvent.click(screen.getByText('Yes, continue to see relevant ads'));
    expect(cubit.state.advertsOptions.consentStatus.name).toBe('personalized');
  });
});

describe('the free-space row before the size', () => {
  it('reads the calculation text and ignores taps', async () => {
    // This promise never settles, so the size stays undefined for the whole test.
    const { calls } = await renderCompact({ sizesRead: new Promise(() => {}) });
    const space = screen.getByRole('button', { name: /^Free space/ });
    expect(space.textContent).toBe('Free spaceCalculation...');
    // The row's button is disabled while the size is undefined. The wait after the click gives a
    // clearing, had one started, time to show up in the calls.
    fireEvent.click(space);
    await act(() => Promise.resolve());
    expect(calls).toEqual([]);
  });
});

describe('the choice dialog page', () => {
  // A page navigation with inert history and back handling; only `close` varies, so each test
  // decides what closing does.
  const page = (close: () => void): PageNavigation => ({
    isTop: true,
    close,
    addLocalHistoryEntry: () => ({ remove: () => {} }),
    addBackGuard: () => () => {},
  });

  it('closes, then takes the choice picked', async () => {
    const { cubit } = await makeSettingsCubit();
    // The choice is bound to this cubit, so a pick in the dialog shows up in the state checked at
    // the end.
    const choice = settingsChoices(cubit.state, cubit, englishTexts).temperature;
    // Each entry records the unit in force at the moment of closing. Picking Fahrenheit from
    // Celsius must give "closed at celsius"; had the choice been applied first, the entry would
    // name fahrenheit.
    const closed: string[] = [];
    render(
      <TranslationProvider settings={new LocaleSettings({ screenTexts: englishScreenTexts })}>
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
    // The choice is applied after the page closes, so pending promises get a turn before the unit
    // is checked.
    await act(() => Promise.resolve());
    expect(closed).toEqual(['closed at celsius']);
    expect(cubit.state.units.temperatureUnit).toBe(TemperatureUnits.fahrenheit);
  });

  it('shows nothing for a location without a handed choice', () => {
    render(
      <TranslationProvider settings={new LocaleSettings({ screenTexts: englishScreenTexts })}>
        <AppRouterProvider router={recordingRouter({}) as unknown as AppRouter}>
          <PageNavigationProvider navigation={page(() => {})}>
            <ChoiceDialogPage state={{} as RouteState} />
          </PageNavigationProvider>
        </AppRouterProvider>
      </TranslationProvider>,
    );
    // The router handed over a plain empty object, which is not a ChoiceDialogRequest, so the page
    // has no choice to show and draws no dialog.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
