// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppTheme } from '../../assets/app-theme';
import { AppThemesContext } from '../../assets/theme-context';
import { EntityStateEmpty, EntityStateError, EntityStateLoading } from '../../common/result/entity-state';
import type { GeoCity } from '../../core/city/city';
import { cityRepositoryContext } from '../../core/city/city-fixtures';
import { GeoError } from '../../core/city/geo/geo-permission';
import type { GeoState } from '../../core/city/geo/geo-repository';
import { SilentStateHolderObserver } from '../../core/logger/logger-bloc-observer';
import { LocaleSettings } from '../../i18n/locale-settings';
import { TranslationProvider } from '../../i18n/translation-provider';
import { StreamController } from '../../util/event-stream';
import { ValueNotifier } from '../../util/value-notifier';
import { MenuCubit } from './menu-cubit';
import { MenuGeo } from './menu-geo';
import { MenuCubitContext, MenuModeContext } from './menu-mode';

// A row left over from an earlier test would make getByRole find several matches and throw.
afterEach(cleanup);

/** The location row of a menu whose locating state is `state`, with nothing located yet. */
async function geoRow(state: GeoState) {
  const { repository } = await cityRepositoryContext();
  // Nothing is ever added to this stream, so the row keeps showing the initial `state` for the
  // whole test.
  const states = new StreamController<GeoState>();
  const resolves: boolean[] = [];
  const geo = {
    state,
    stream: states.stream,
    // Records the permission flag of each call, so a test can see both that locating was started
    // and whether it may ask the user.
    resolve: (options: { requestPermission: boolean }) => {
      resolves.push(options.requestPermission);
      return states.stream;
    },
  };
  const cubit = new MenuCubit(geo, repository, new SilentStateHolderObserver());
  const opened: string[] = [];
  render(
    <TranslationProvider settings={new LocaleSettings()}>
      <AppThemesContext value={AppTheme.themes()}>
        <MenuCubitContext value={cubit}>
          <MenuModeContext value={new ValueNotifier(false)}>
            <MenuGeo onOpenAppSettings={() => opened.push('app settings')} />
          </MenuModeContext>
        </MenuCubitContext>
      </AppThemesContext>
    </TranslationProvider>,
  );
  return { resolves, opened };
}

/**
 * Called without a kind, it builds the error that must fall through to the row's general text.
 */
const error = (kind?: GeoError) => new EntityStateError<GeoCity, GeoError>(undefined, kind);

describe('the location row without a located city', () => {
  // Each case gives a name, a locating state and the subtitle expected for it. The undefined kind
  // and an error without a kind share one text, while the empty state is no error and so invites
  // the user to use the location.
  it.each<[string, GeoState, string]>([
    ['loading', new EntityStateLoading(), 'Loading…'],
    ['services off', error(GeoError.disabled), 'Turn on location services and click to retry.'],
    ['denied', error(GeoError.denied), 'Permission denied. Click to retry.'],
    [
      'denied forever',
      error(GeoError.deniedForever),
      'Permission denied forever. Open the app settings to grant location permission and click to try again.',
    ],
    ['undefined', error(GeoError.undefined), 'Your location could not be determined. Click to try again.'],
    ['an error without a kind', error(), 'Your location could not be determined. Click to try again.'],
    ['empty', new EntityStateEmpty(), 'Click to use your location'],
  ])('%s', async (_, state, subtitle) => {
    await geoRow(state);
    const row = screen.getByRole('button', { name: 'My location' });
    // textContent joins title and subtitle without a space, so the loading case reads "My
    // locationLoading…". The exact match also shows that the icon adds no text.
    expect(row.textContent).toBe(`My location${subtitle}`);
  });

  it('a tap tries again; the "Open" link opens the settings only', async () => {
    const { resolves, opened } = await geoRow(error(GeoError.deniedForever));
    // The link lies inside the tappable card, so its click could bubble up to the card. The empty
    // `resolves` proves that it doesn't start locating.
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect([resolves, opened]).toEqual([[], ['app settings']]);
    fireEvent.click(screen.getByRole('button', { name: 'My location' }));
    // Still the same array, so one tap on the card has made exactly one call, asking for the
    // permission.
    expect(resolves).toEqual([true]);
  });
});
