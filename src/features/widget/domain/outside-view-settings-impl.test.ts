/*
 * Drives the notification and wallpaper setters through a fixture and checks what they leave
 * behind: stored keys, shown notifications, wallpaper messages and background-work calls. Most
 * setters resolve before the work they started has finished, so results that come later are polled
 * with vi.waitFor. Several tests write keys straight into the store first, which sets the old
 * state against which a setter decides whether anything changed. A call of periodicUpdateWidgets
 * serves as the sign that the schedule was recomputed.
 */
import { describe, expect, it, vi } from 'vitest';
import { CityId } from '../../../core/city/city-id';
import { weatherModelOver } from '../../../core/weather/model/weather-model-fixture';
import { testCity, testGeoCity } from '../../../core/weather/weather-fixtures';
import {
  notificationCityIdKey,
  notificationsKey,
  notificationTemperatureKey,
  wallpaperCityIdKey,
  wallpaperInfoKey,
  wallpaperKey,
} from '../data/home-widget-keys';
import { outsideViewFixture } from './outside-view-fixtures';

const HOUR = 3_600_000;
/**
 * Date.UTC counts months from zero, so 5 is June; the hour is 09:00 UTC.
 */
const NOW = Date.UTC(2024, 5, 20, 9);
/**
 * Covers one hour before NOW to 24 hours after it, so the schedule's check that the period
 * contains now passes and the model is shown. The ts field alone follows the real clock.
 */
const model = (cityId: number) =>
  weatherModelOver(NOW - HOUR, NOW + 24 * HOUR, { cityId, validUntil: NOW + HOUR, ts: Date.now() - 60_000 });

/**
 * City 5 is known by default but has no cached model; tests that need its weather add one
 * themselves.
 */
async function fixture() {
  const f = await outsideViewFixture({ serverNow: NOW });
  f.cities.saved.set(5, testCity(5));
  return f;
}

/** Whether the work started by a setter recomputed the schedule. */
const rescheduled = (calls: readonly unknown[][]) =>
  calls.some((call) => call[0] === 'periodicUpdateWidgets');

describe('the current-weather notification settings', () => {
  it('answers false when the permission is refused and leaves the three keys as they were', async () => {
    const f = await fixture();
    f.notifications.state = 'default';
    f.notifications.answer = 'denied';
    expect(await f.settings.setCurrentNotificationOn(true)).toBe(false);
    // No wait is needed: after a refusal the setter returns before it starts any work. The store
    // answers null for keys that were never written.
    expect(
      [notificationsKey, notificationCityIdKey, notificationTemperatureKey].map((k) => f.store.get(k)),
    ).toEqual([null, null, null]);
  });

  it('switched on without a city stores the flag, hides the notification and recomputes the schedule', async () => {
    const f = await fixture();
    expect(await f.settings.setCurrentNotificationOn(true)).toBe(true);
    // periodicUpdateWidgets is the last step of configurationChanged, which starts after the keys
    // are written and the notification is hidden, so the checks below can read at once.
    await vi.waitFor(() => expect(rescheduled(f.workmanager.calls)).toBe(true));
    expect(f.store.get(notificationsKey)).toBe(true);
    expect(f.notifications.shown.size).toBe(0);
  });

  it('shows the loading form for a city without a model covering now, and asks for the model', async () => {
    const f = await fixture();
    await f.settings.setCurrentNotificationCityId(new CityId(5));
    await f.settings.setCurrentNotificationOn(true);
    await vi.waitFor(() =>
      expect(f.notifications.shown.get('2')).toMatchObject({
        title: 'Loading…',
        body: 'City 5',
        payload: '5',
      }),
    );
    // The update is requested while the model is looked up, before the loading form is shown, so
    // it is already recorded here.
    expect(f.workmanager.calls).toContainEqual(['updateModel', 5]);
  });

  it('redraws, but does not reschedule, for a change of the temperature flag alone', async () => {
    const f = await fixture();
    f.weather.cached.set(5, model(5));
    // The flag and the city are stored beforehand, so the setter finds both unchanged and only the
    // temperature flag differs.
    await f.store.set(notificationsKey, true);
    await f.store.set(notificationCityIdKey, 5);
    await f.settings.setCurrentNotificationTemp(true);
    await vi.waitFor(() => expect(f.notifications.shown.get('2')?.title).toBe('+10˚ Clear'));
    expect(f.store.get(notificationTemperatureKey)).toBe(true);
    expect(rescheduled(f.workmanager.calls)).toBe(false);
  });

  it('hides the notification when switched off', async () => {
    const f = await fixture();
    f.weather.cached.set(5, model(5));
    await f.settings.setCurrentNotificationCityId(new CityId(5));
    await f.settings.setCurrentNotificationOn(true);
    // Waiting for the notification to appear first gives the later wait for zero a meaning;
    // otherwise it could pass before anything was shown.
    await vi.waitFor(() => expect(f.notifications.shown.size).toBe(1));
    await f.settings.setCurrentNotificationOn(false);
    await vi.waitFor(() => expect(f.notifications.shown.size).toBe(0));
  });
});

describe('the live wallpaper settings', () => {
  it('keeps the city when the protection changes and sends the whole settings again', async () => {
    const f = await fixture();
    f.weather.cached.set(5, model(5));
    await f.settings.setWallpaperCityId(new CityId(5));
    // The second setter takes the city from the store, and the first run writes it there before it
    // sends its message.
    await vi.waitFor(() => expect(f.wallpaperMessages).toHaveLength(1));
    await f.settings.setWallpaperProtection(true);
    await vi.waitFor(() => expect(f.wallpaperMessages).toHaveLength(2));
    const sent = JSON.parse((f.wallpaperMessages[1] as { info: string }).info);
    expect([
      sent.city.id,
      sent.protection,
      f.store.get(wallpaperCityIdKey),
      f.settings.wallpaperProtection,
    ]).toEqual([5, true, 5, true]);
  });

  it('sends the same city again without recomputing the schedule', async () => {
    const f = await fixture();
    // With 5 already stored, choosing 5 again is no change of city, yet the settings are still
    // sent.
    await f.store.set(wallpaperCityIdKey, 5);
    await f.settings.setWallpaperCityId(new CityId(5));
    await vi.waitFor(() => expect(f.wallpaperMessages).toHaveLength(1));
    expect(rescheduled(f.workmanager.calls)).toBe(false);
    // The city has no cached model: it is downloaded.
    expect(f.weather.fetched).toEqual([5]);
  });

  it('removes a cleared city and sends settings without one', async () => {
    const f = await fixture();
    await f.store.set(wallpaperCityIdKey, 5);
    await f.settings.setWallpaperCityId(undefined);
    // The explicit undefined counts as a choice of no city, unlike a change that leaves the city
    // out. Protection is false because no earlier settings are stored.
    await vi.waitFor(() =>
      expect(f.wallpaperMessages).toEqual([{ info: '{"city":null,"protection":false}' }]),
    );
    expect(f.store.get(wallpaperCityIdKey)).toBeNull();
    await vi.waitFor(() => expect(rescheduled(f.workmanager.calls)).toBe(true));
  });

  it.each([
    ['created', true],
    ['destroyed', false],
  ])('counts the wallpaper as shown once %s', async (_, on) => {
    const f = await fixture();
    // Both methods wait for the flag to be written and the listeners told, so the next line reads
    // directly; only the rescheduling still runs in the background.
    await (on ? f.settings.createWallpaper() : f.settings.destroyWallpaper());
    expect([f.store.get(wallpaperKey), f.settings.wallpaperOn, f.citiesUpdated()]).toEqual([on, on, 1]);
    await vi.waitFor(() => expect(rescheduled(f.workmanager.calls)).toBe(true));
  });

  it('hands a wallpaper that follows the position the new city whenever the located city changes', async () => {
    const f = await fixture();
    f.cities.located = testGeoCity(4);
    await f.store.set(wallpaperKey, true);
    await f.settings.setWallpaperCityId(CityId.geo);
    await vi.waitFor(() => expect(f.store.get(wallpaperInfoKey)).toContain('"id":4'));
    // Emptied so that the counts below cover only messages sent after the first hand-over.
    f.wallpaperMessages.length = 0;
    // The located city is still 4, the one in the stored record, so nothing may be sent.
    await f.repository.updateWidgets();
    expect(f.wallpaperMessages).toEqual([]);
    f.cities.located = testGeoCity(6);
    await f.repository.updateWidgets();
    await vi.waitFor(() => expect(f.wallpaperMessages).toHaveLength(1));
    expect(JSON.parse((f.wallpaperMessages[0] as { info: string }).info).city.id).toBe(6);
    // The stored choice stays the id that stands for the position, 999; city 6 appears only in the
    // record that was handed over.
    expect(f.store.get(wallpaperCityIdKey)).toBe(999);
  });
});
