/*
 * Drives the settings state holder through its public methods and checks three places: the
 * published state, the owners the values are written to, and the list of recorded calls. Each test
 * builds its own holder with `makeSettingsCubit`, so no change carries over from one test to the
 * next. The holder starts reading the storage sizes when it is created and nobody awaits that
 * read, so tests that depend on it call `settle` first.
 */
import { describe, expect, it, vi } from 'vitest';
import { ThemeMode } from '../../assets/theme-mode';
import { AppConsentStatus } from '../../core/ads/app-consent-status';
import { CityId } from '../../core/city/city-id';
import { PressureUnits, TemperatureUnits } from '../../core/units/units';
import { SkyTimeDrag } from '../../core/user/user-settings';
import { toHumanReadableFileSize } from '../../util/numbers';
import type { SettingsCubit } from './settings-cubit';
import { makeSettingsCubit } from './settings-fixtures';
import type { SettingsState } from './settings-state';

/** Lets the pending reads and writes of the owners finish. */
async function settle(): Promise<void> {
  // Each turn lets one round of promise callbacks run. The size read needs three: the wait inside
  // the log's length, the answer of that length, and the answer of the models' length. Timers are
  // not advanced, and a longer chain of awaits would need more turns.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('SettingsCubit setters', () => {
  // Each row holds a label, the change, the read of the state and the expected value. The rows
  // named "no ..." pass undefined, which those setters ignore, so they expect the starting value.
  const cases: [string, (cubit: SettingsCubit) => unknown, (state: SettingsState) => unknown, unknown][] = [
    [
      'the temperature unit',
      (c) => c.setUnits({ temperatureUnit: TemperatureUnits.fahrenheit }),
      (s) => s.units.temperatureUnit,
      TemperatureUnits.fahrenheit,
    ],
    [
      'the pressure unit',
      (c) => c.setUnits({ pressureUnit: PressureUnits.hectopascal }),
      (s) => s.units.pressureUnit,
      PressureUnits.hectopascal,
    ],
    ['the plus sign', (c) => c.setUnits({ usePlusSign: false }), (s) => s.units.usePlusSign, false],
    ['the theme', (c) => c.setTheme(ThemeMode.dark), (s) => s.theme, ThemeMode.dark],
    ['no theme', (c) => c.setTheme(undefined), (s) => s.theme, ThemeMode.system],
    [
      'the sky time drag',
      (c) => c.setSkyTimeDrag(SkyTimeDrag.selector),
      (s) => s.skyTimeDrag,
      SkyTimeDrag.selector,
    ],
    ['no sky time drag', (c) => c.setSkyTimeDrag(undefined), (s) => s.skyTimeDrag, SkyTimeDrag.whole],
    ['forced adverts on', (c) => c.setDevOptions(true), (s) => s.devOptions.devShowAdverts, true],
    [
      'the consent',
      (c) => c.setConsentStatus(AppConsentStatus.personalized),
      (s) => s.advertsOptions.consentStatus,
      AppConsentStatus.personalized,
    ],
    [
      'no consent',
      (c) => c.setConsentStatus(undefined),
      (s) => s.advertsOptions.consentStatus,
      AppConsentStatus.unknown,
    ],
    [
      'the notification city',
      (c) => c.setCurrentNotificationCityId(new CityId(7)),
      (s) => s.notification.cityId,
      new CityId(7),
    ],
    [
      'the notification temperature',
      (c) => c.setCurrentNotificationTemp(true),
      (s) => s.notification.temp,
      true,
    ],
    [
      'the wallpaper city',
      (c) => c.setWallpaperSettingsCityId(new CityId(3)),
      (s) => s.wallpaperSettings.cityId,
      new CityId(3),
    ],
    [
      'the wallpaper protection',
      (c) => c.setWallpaperSettingsProtection(true),
      (s) => s.wallpaperSettings.protection,
      true,
    ],
  ];

  // Some setters return a promise and others nothing, so the change is awaited and then `settle`
  // runs for both kinds. `toEqual` compares by content, because the expected `CityId` is a
  // different object from the one that was set.
  it.each(cases)('%s reaches the state', async (_, change, read, expected) => {
    const { cubit } = await makeSettingsCubit();
    await change(cubit);
    await settle();
    expect(read(cubit.state)).toEqual(expected);
  });

  it('writes each change to its owner and keeps the other fields', async () => {
    const { cubit, units, user, ads, calls } = await makeSettingsCubit();
    await cubit.setUnits({ temperatureUnit: TemperatureUnits.fahrenheit });
    cubit.setTheme(ThemeMode.light);
    cubit.setConsentStatus(AppConsentStatus.nonPersonalized);
    cubit.setCurrentNotificationCityId(new CityId(7));
    cubit.setCurrentNotificationTemp(true);
    cubit.setWallpaperSettingsProtection(true);
    await cubit.openWallpaperChooser();

    expect(units.temperatureUnit).toBe(TemperatureUnits.fahrenheit);
    expect(user.themeMode).toBe(ThemeMode.light);
    expect(ads.status).toBe(AppConsentStatus.nonPersonalized);
    // Units, theme and consent are missing here because their owners hold the values themselves
    // and are checked above. The others record at the moment of the call, so the list has the
    // order of the calls.
    expect(calls).toEqual([
      'notification city CityId(7)',
      'notification temp true',
      'wallpaper protection true',
      'wallpaper chooser',
    ]);
    // The outside views' own fields never change in the fixture, so this city can only come from
    // the state the holder published itself.
    expect(cubit.state.notification.cityId).toEqual(new CityId(7));
    // Changing the protection alone must leave the switch as it was; it started as true.
    expect(cubit.state.wallpaperSettings.on).toBe(true);
    expect(cubit.state.packageInfo.version).toBe('1.2.3');
  });

  // The default argument reads the state at each call, so a flip is right only if the state has
  // already followed the previous write. Nothing is awaited between the calls, so that has to
  // happen synchronously: false becomes true, then false, then true.
  it('flips the forced adverts each time it is given no value', async () => {
    const { cubit, user } = await makeSettingsCubit();
    const seen: boolean[] = [];
    for (let i = 0; i < 3; i++) {
      cubit.setDevOptions();
      seen.push(cubit.state.devOptions.devShowAdverts);
    }
    expect(seen).toEqual([true, false, true]);
    expect(user.devShowAdverts).toBe(true);
  });

  it('publishes nothing when a unit equal to the current one is chosen', async () => {
    const { cubit } = await makeSettingsCubit();
    // The first size read publishes a new state object. It has to be over before `before` is
    // taken, or the identity check below would fail for a reason unrelated to units.
    await settle();
    const before = cubit.state;
    await cubit.setUnits({ temperatureUnit: before.units.temperatureUnit });
    // `toBe` compares identity, so even an equal copy of the state would fail.
    expect(cubit.state).toBe(before);
  });

  // The write still reaches the user settings, but `close` has removed the listener, so the state
  // keeps the theme it had.
  it('stops following the owners once closed', async () => {
    const { cubit, user } = await makeSettingsCubit();
    cubit.close();
    user.themeMode = ThemeMode.dark;
    expect(cubit.state.theme).toBe(ThemeMode.system);
  });
});

describe('SettingsCubit version taps', () => {
  // The limit is exceeded, not reached: after 20 taps the count is 20 and developer mode stays
  // off, and the 21st tap makes it 21.
  it('switches developer mode on at the 21st tap and counts again with a new holder', async () => {
    const { cubit, make, user } = await makeSettingsCubit();
    for (let i = 0; i < 20; i++) cubit.versionTap();
    expect(cubit.state.devOptions.developer).toBe(false);
    cubit.versionTap();
    expect(cubit.state.devOptions.developer).toBe(true);
    expect(user.developer).toBe(true);

    // The new holder shares the same user settings, so the flag is reset by hand. If the count
    // outlived the holder, the first tap here would be the 22nd and would switch the mode on
    // again.
    cubit.close();
    user.developer = false;
    const reopened = make();
    for (let i = 0; i < 20; i++) reopened.versionTap();
    expect(user.developer).toBe(false);
  });
});

describe('SettingsCubit notification switch', () => {
  // The last column is the sequence of switch positions without repeats. A refusal shows on first
  // and then off, because the holder moves the switch before it knows the answer.
  it.each([
    ['allowed', true, [true]],
    ['refused', false, [true, false]],
  ])('switching on while the permission is %s', async (_, allowed, expected) => {
    const { cubit, calls } = await makeSettingsCubit({ notificationAllowed: allowed });
    const seen: boolean[] = [];
    cubit.stream.subscribe((s) => seen.push(s.notification.on));
    await cubit.onNotification(true);
    expect(calls).toEqual(['notification on true']);
    // Drops consecutive repeats, since a state published for another reason, such as the size
    // read, carries the same position again. For example, true, true, false becomes true, false.
    expect(seen.filter((on, i) => i === 0 || on !== seen[i - 1])).toEqual(expected);
    expect(cubit.state.notification.on).toBe(allowed);
  });

  it('marks a refused switch as blocked, and comes on once the user allows notifications', async () => {
    const { cubit, calls, allowNotifications } = await makeSettingsCubit({ notificationAllowed: false });
    await cubit.onNotification(true);
    expect([cubit.state.notification.on, cubit.state.notification.blocked]).toEqual([false, true]);
    allowNotifications();
    // The permission listener starts the second attempt without handing back its promise, so the
    // state is polled instead of awaited.
    await vi.waitFor(() => expect(cubit.state.notification.on).toBe(true));
    expect(cubit.state.notification.blocked).toBe(false);
    expect(calls).toEqual(['notification on true', 'notification on true']);
  });

  // The listener acts only while the notification is marked blocked. Without a refusal it makes no
  // call, so the only recorded one is the switch to off, which is not marked as blocked either.
  it('leaves the switch alone when notifications come to be allowed without a refusal, and stops listening when closed', async () => {
    const { cubit, calls, allowNotifications, allowedListeners } = await makeSettingsCubit();
    allowNotifications();
    await cubit.onNotification(false);
    expect([cubit.state.notification.on, cubit.state.notification.blocked, calls]).toEqual([
      false,
      false,
      ['notification on false'],
    ]);
    cubit.close();
    expect(allowedListeners.size).toBe(0);
  });

  // After the wait the holder copies the state as it is then and changes only the switch and its
  // mark. Copying a state captured before the wait would lose city 5.
  it('keeps a city chosen while the switch waits for its answer', async () => {
    const { cubit } = await makeSettingsCubit({ notificationAllowed: false });
    const switching = cubit.onNotification(true);
    cubit.setCurrentNotificationCityId(new CityId(5));
    await switching;
    expect(cubit.state.notification.cityId).toEqual(new CityId(5));
    expect(cubit.state.notification.on).toBe(false);
  });
});

describe('SettingsCubit storage size', () => {
  // The text is that of the sum: 1024 and 512 make 1536 bytes, which read 1.50 KB, while 2048
  // bytes read 2 KB without decimals.
  it.each([
    [512, 0, '512 B'],
    [1024, 512, '1.50 KB'],
    [1024, 1024, '2 KB'],
  ])('%d log bytes and %d model bytes read %j', async (logBytes, modelBytes, text) => {
    const { cubit } = await makeSettingsCubit({ logBytes, modelBytes });
    expect(cubit.state.lengthToClear).toBeUndefined();
    await settle();
    // A size that is still undefined goes in as NaN, so it is not mistaken for zero bytes.
    expect(toHumanReadableFileSize(cubit.state.lengthToClear ?? Number.NaN)).toBe(text);
  });

  // The first size is 300 + 4000 = 4300. `clear` awaits its own new read, so no `settle` is needed
  // before the size is expected to be 0.
  it('clears the log, then the models, then reads the size again', async () => {
    const { cubit, calls } = await makeSettingsCubit({ logBytes: 300, modelBytes: 4000 });
    await settle();
    expect(cubit.state.lengthToClear).toBe(4300);
    await cubit.clear();
    expect(calls).toEqual(['clear logs', 'clear models']);
    expect(cubit.state.lengthToClear).toBe(0);
  });
});
