/*
 * Checks the user settings over a real key-value store: what each stored form reads as, and what
 * each setter writes. Stored text or numbers that match no member fall back to a default rather
 * than fail. A setter compares first, then writes and notifies only on a real change, and the new
 * value can be read from the store at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { ThemeMode } from '../../assets/theme-mode';
import { MemoryPreferences } from '../../platform/storage/memory-preferences';
import { recordingLogger } from '../logger/recording-logger';
import { SharedPreferencesKeyValueStore } from '../persistence/shared-preferences-key-value-store';
import { DEV_SKY_VIEW_TYPE_KEY, SkyTimeDrag, SkyViewType, THEME_KEY, UserSettings } from './user-settings';

/**
 * The store is returned along with the settings so that a case can inspect a key directly or build
 * a second holder over it.
 */
async function settingsWith(entries: Record<string, unknown> = {}) {
  const preferences = new MemoryPreferences();
  for (const [key, value] of Object.entries(entries)) preferences.putRaw(key, value);
  const { logger, lines } = recordingLogger();
  const store = new SharedPreferencesKeyValueStore(preferences, logger);
  await store.init();
  return { settings: new UserSettings(store), store, preferences, lines };
}

/**
 * The store checks the kind of an entry against its key, so raw entries must carry the right tag;
 * mixing these helpers up is how a mismatch is staged.
 */
const string = (value: string) => ({ kind: 'string', value });
const int = (value: number) => ({ kind: 'int', value });
const bool = (value: boolean) => ({ kind: 'bool', value });

describe('UserSettings reading', () => {
  it('reads the defaults from an empty store', async () => {
    const { settings } = await settingsWith();
    expect(settings.themeMode).toBe(ThemeMode.system);
    expect(settings.skyTimeDrag).toBe(SkyTimeDrag.whole);
    expect(settings.developer).toBe(false);
    expect(settings.devShowAdverts).toBe(false);
    // With nothing stored, the sky renderer is undefined and not a first member, which keeps "no
    // choice" apart from `native`.
    expect(settings.devSkyViewType).toBeUndefined();
  });

  // Only the exact upper-case names match; 'dark' is not accepted for 'DARK' and gives the system
  // theme.
  it.each([
    ['DARK', ThemeMode.dark],
    ['LIGHT', ThemeMode.light],
    ['SYSTEM', ThemeMode.system],
    ['dark', ThemeMode.system],
    ['Dark', ThemeMode.system],
    ['', ThemeMode.system],
  ])('pref_theme %j reads as %s', async (stored, expected) => {
    const { settings } = await settingsWith({ pref_theme: string(stored) });
    expect(settings.themeMode).toBe(expected);
  });

  // 'values' must not pass for a member, as it could if the text were simply looked up as a
  // property of an enum object.
  it.each([
    ['selector', SkyTimeDrag.selector],
    ['whole', SkyTimeDrag.whole],
    ['SELECTOR', SkyTimeDrag.whole],
    ['values', SkyTimeDrag.whole],
  ])('sky_time_drag %j reads as %s', async (stored, expected) => {
    const { settings } = await settingsWith({ sky_time_drag: string(stored) });
    expect(settings.skyTimeDrag).toBe(expected);
  });

  // The number is a member index from 0 to 2. One past the end and one below the start both read
  // as no choice.
  it.each([
    [0, SkyViewType.native],
    [1, SkyViewType.html],
    [2, SkyViewType.stub],
    [3, undefined],
    [-1, undefined],
  ])('dev_sky_view_type %d reads as %s', async (stored, expected) => {
    const { settings } = await settingsWith({ dev_sky_view_type: int(stored) });
    expect(settings.devSkyViewType).toBe(expected);
  });

  it('reads the developer switches', async () => {
    const { settings } = await settingsWith({ dev: bool(true), dev_show_adverts: bool(true) });
    expect(settings.developer).toBe(true);
    expect(settings.devShowAdverts).toBe(true);
  });

  it('reads a key of another kind as absent, with the store log line', async () => {
    // Both entries hold plausible content under the wrong kind: an int for the theme, and text for
    // the developer switch. Each yields its default and one log line, hence two.
    const { settings, lines } = await settingsWith({ pref_theme: int(2), dev: string('true') });
    expect(settings.themeMode).toBe(ThemeMode.system);
    expect(settings.developer).toBe(false);
    expect(lines.filter((line) => line.message.startsWith('Error get by key')).length).toBe(2);
  });
});

describe('UserSettings setters', () => {
  // A case holds the setting's name, the change, the raw key, and the entry expected in the
  // preferences.
  type Case = [string, (s: UserSettings) => void, string, unknown];
  // The stored forms differ: the theme as an upper-case name, the drag mode as its plain name, the
  // renderer as an index, so `stub` is 2. Each change must differ from the default, or the setter
  // would do nothing.
  const cases: Case[] = [
    ['themeMode', (s) => (s.themeMode = ThemeMode.dark), 'pref_theme', string('DARK')],
    ['skyTimeDrag', (s) => (s.skyTimeDrag = SkyTimeDrag.selector), 'sky_time_drag', string('selector')],
    ['developer', (s) => (s.developer = true), 'dev', bool(true)],
    ['devShowAdverts', (s) => (s.devShowAdverts = true), 'dev_show_adverts', bool(true)],
    ['devSkyViewType', (s) => (s.devSkyViewType = SkyViewType.stub), 'dev_sky_view_type', int(2)],
  ];

  it.each(cases)('%s writes its key once and notifies once', async (_, change, key, stored) => {
    const { settings, preferences } = await settingsWith();
    const listener = vi.fn();
    settings.addListener(listener);
    const write = vi.spyOn(preferences, 'write');
    change(settings);
    // Repeating the same change must be swallowed by the comparison, which is why the counts below
    // stay at one.
    change(settings);
    expect(listener).toHaveBeenCalledTimes(1);
    // The write ends after the setter has returned, so it is polled for; listeners have been
    // called by then.
    await vi.waitFor(() => expect(write).toHaveBeenCalledTimes(1));
    expect(write).toHaveBeenCalledWith(key, stored);
  });

  it('an equal theme mode neither writes nor notifies', async () => {
    // Starting from a stored LIGHT shows that the setter compares with the loaded value, not with
    // the default.
    const { settings, preferences } = await settingsWith({ pref_theme: string('LIGHT') });
    const listener = vi.fn();
    settings.addListener(listener);
    const write = vi.spyOn(preferences, 'write');
    settings.themeMode = ThemeMode.light;
    expect(listener).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
  });

  it('setting no sky renderer removes its key', async () => {
    const { settings, store } = await settingsWith({ dev_sky_view_type: int(1) });
    // Undefined has no index to store, so the key is removed and the store then answers null.
    settings.devSkyViewType = undefined;
    expect(settings.devSkyViewType).toBeUndefined();
    expect(store.get(DEV_SKY_VIEW_TYPE_KEY)).toBeNull();
  });

  it('a new holder over the same store reads what was set', async () => {
    const { settings, store } = await settingsWith();
    settings.themeMode = ThemeMode.dark;
    // Nothing is awaited after the assignment, so the store must already hold the new value for
    // this read and for the second holder.
    expect(store.get(THEME_KEY)).toBe('DARK');
    expect(new UserSettings(store).themeMode).toBe(ThemeMode.dark);
  });
});
