// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLoaded } from '../../common/use-loaded';
import { LocaleSettings } from '../../i18n/locale-settings';
import { englishScreenTexts } from '../../i18n/screen-texts';
import { TranslationProvider, useTranslations } from '../../i18n/translation-provider';
import { pageBuildIsGone, reloadPage } from '../../platform/page-build';
import { loadOnce } from '../../util/load-once';
import { lazyView } from './lazy-view';
import type { ScreenView, ScreenViewProps } from './screen-route';

// Vitest hoists this above the imports, so `lazyView` gets these fakes too and a retry never
// really reloads the test page.
vi.mock('../../platform/page-build', () => ({ pageBuildIsGone: vi.fn(), reloadPage: vi.fn() }));

/**
 * The cast covers the missing fields; of the state, the views in these tests read only `location`.
 */
const state = { location: '/screen', name: 'screen' } as ScreenViewProps['state'];

/** A load that fails as many times as asked, then gives a screen that shows its route's location. */
function loadFailing(failures: number) {
  // Counted before the check: with `failures` 1, call 1 throws and call 2 gives the screen.
  let calls = 0;
  // A bare function without `loaded`, so `lazyView` cannot take the view at once and has to go
  // through React's `lazy`.
  const load = vi.fn(async (): Promise<ScreenView> => {
    calls++;
    if (calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return ({ state: shown }) => <p>{`Screen at ${shown.location}`}</p>;
  });
  return load;
}

/**
 * The default settings hold the texts already, so the screen then waits for its code alone. The
 * paragraph outside the `Suspense` shows whether the rest of the page survives a failed screen.
 */
function show(View: ScreenView, settings = new LocaleSettings({ screenTexts: englishScreenTexts })) {
  render(
    <TranslationProvider settings={settings}>
      <p>Next to the screen</p>
      <Suspense fallback={null}>
        <View state={state} />
      </Suspense>
    </TranslationProvider>,
  );
}

/** A screen that shows once what it needs has loaded. */
function ScreenWith({ load }: { load: () => Promise<string> }) {
  const loaded = useLoaded(load);
  return loaded && <p>{`Screen with ${loaded}`}</p>;
}

beforeEach(() => {
  // By default the build is still there, so a retry loads again instead of reloading the page.
  vi.mocked(pageBuildIsGone).mockResolvedValue(false);
  // React reports each error a boundary catches on the console.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

// Without the cleanup, alerts and buttons of an earlier test would stay in the document and make
// the role queries ambiguous. The calls of `reloadPage` are cleared because the tests count them.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.mocked(reloadPage).mockClear();
});

describe('lazyView', () => {
  it('shows the screen once its load is done', async () => {
    const load = loadFailing(0);
    show(lazyView(load));
    expect(await screen.findByText('Screen at /screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error beside the rest of the page when the load fails, and the screen after a retry', async () => {
    const load = loadFailing(1);
    show(lazyView(load));
    // The error text "Error" and the button's "Retry" run together, as `textContent` puts nothing
    // between elements.
    expect(await screen.findByRole('alert')).toHaveProperty('textContent', 'ErrorRetry');
    expect(screen.getByText('Next to the screen')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Screen at /screen')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    expect(reloadPage).not.toHaveBeenCalled();
  });

  it('shows the error again when the retry fails too, and retries again', async () => {
    const load = loadFailing(2);
    show(lazyView(load));
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    // The retry first awaits the build check, and the first alert stays until then. Looking for an
    // alert right after the click would find the old one.
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    expect(await screen.findByRole('alert')).toHaveProperty('textContent', 'ErrorRetry');

    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Screen at /screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('loads the page again instead when its build is gone from the server', async () => {
    const load = loadFailing(1);
    show(lazyView(load));
    // Only a retry asks this, so setting it after the first render is early enough.
    vi.mocked(pageBuildIsGone).mockResolvedValue(true);
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await vi.waitFor(() => expect(reloadPage).toHaveBeenCalledTimes(1));
    // The boundary does render again after the reload call, but the loader keeps its failed `lazy`
    // view, which remembers the error and does not call `load` a second time.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error when the code a loaded screen needs fails to load, and the screen after a retry', async () => {
    let downloads = 0;
    // The retry succeeds only if `loadOnce` forgets a failed load: download 1 throws, download 2
    // gives the text.
    const settings = loadOnce(async () => {
      downloads++;
      if (downloads === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return 'the settings';
    });
    // The screen's own code loads here; the failure comes up while `ScreenWith` renders, inside
    // the same boundary.
    show(lazyView(async () => () => <ScreenWith load={settings} />));
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Screen with the settings')).toBeTruthy();
    expect(downloads).toBe(2);
  });

  it("shows the screen with the later screens' texts, loaded beside its code", async () => {
    // Replaced once the texts are asked for, so the test decides when they arrive.
    let textsLoaded: () => void = () => {};
    const settings = new LocaleSettings({
      loadScreenTexts: () => new Promise((done) => (textsLoaded = () => done(englishScreenTexts))),
    });
    const load = vi.fn(async (): Promise<ScreenView> => () => <p>{useTranslations().settings.title}</p>);
    show(lazyView(load), settings);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // The code has been asked for but the texts are still pending, and the view waits for both.
    expect(screen.queryByText('Settings')).toBeNull();
    textsLoaded();
    expect(await screen.findByText('Settings')).toBeTruthy();
    expect(settings.hasScreenTexts).toBe(true);
  });

  it('shows the error when the texts fail to load, and the screen once a retry loads them', async () => {
    // Only the texts fail here, yet the retry drops the whole view, so code and texts are both
    // asked for again.
    const loadTexts = vi
      .fn<() => Promise<typeof englishScreenTexts>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(englishScreenTexts);
    const settings = new LocaleSettings({ loadScreenTexts: loadTexts });
    show(
      lazyView(async () => () => <p>{useTranslations().menu.edit}</p>),
      settings,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(englishScreenTexts.menu.edit)).toBeTruthy();
    expect(loadTexts).toHaveBeenCalledTimes(2);
  });

  // The columns are the title's ending, code loaded, texts loaded, and shown at once; the last is
  // true only when both others are.
  it.each([
    ['its code and the texts were loaded before', true, true, true],
    ['its code still loads', false, true, false],
    ["the later screens' texts still load", true, false, false],
  ])('shows the screen in its first render only when %s', async (_, codeLoaded, textsLoaded, atOnce) => {
    // `loadOnce` offers the `loaded` that the bare loads above lack; without it even the first row
    // would have to wait.
    const load = loadOnce(async (): Promise<ScreenView> => () => <p>The screen</p>);
    if (codeLoaded) await load();
    const settings = new LocaleSettings(
      textsLoaded ? { screenTexts: englishScreenTexts } : { loadScreenTexts: async () => englishScreenTexts },
    );
    show(lazyView(load), settings);
    // Read right after the render with no await between, since a `lazy` view cannot show that
    // early. The next line then finds the screen in all three cases.
    expect(screen.queryByText('The screen') !== null).toBe(atOnce);
    expect(await screen.findByText('The screen')).toBeTruthy();
  });

  it('shows in the first render what the screen needs when that was loaded before', async () => {
    const settings = loadOnce(async () => 'the settings');
    await settings();
    // No `lazyView` here: the view is passed directly, so the synchronous `getByText` tests
    // `useLoaded` alone.
    show(() => <ScreenWith load={settings} />);
    expect(screen.getByText('Screen with the settings')).toBeTruthy();
  });
});
