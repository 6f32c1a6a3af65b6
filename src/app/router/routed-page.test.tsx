// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CityId } from '../../core/city/city-id';
import { CalendarViewType } from '../../core/navigation/app-router';
import { useCurrentRoute } from '../../core/navigation/app-router-context';
import { useLocalHistoryEntry, usePageNavigation } from '../../core/navigation/page-navigation';
import { date } from '../../core/time/calendar';
import type { CalendarNotifier } from '../../features/calendar/calendar-notifier';
import { useCalendarNotifier } from '../../features/calendar/calendar-notifier';
import { LocaleSettings } from '../../i18n/locale-settings';
import { TranslationProvider } from '../../i18n/translation-provider';
import { StackRouter } from './navigation/stack-router';
import type { AppRouteDefinition, RouteContent } from './route-content';
import { RouteTestFrame, routeTestRegistry } from './route-test-frame';
import { makeScope } from './router-fixtures';
import { RouterView } from './router-view';

// Unmounts what the last test rendered; otherwise queries by role or text could match elements
// left over from it.
afterEach(cleanup);

// The calendar sheet loads with its screen; loaded here first, a busy machine cannot outlast the text queries.
beforeAll(async () => {
  await import('../../features/calendar/calendar-sheet');
});

// The city page and the sheet still show through lazy views; a loaded machine may take seconds.
const LOADED = { timeout: 10_000 };

/** A panel that Back closes, and a button that closes the page. */
function PanelPage() {
  const [open, setOpen] = useState(false);
  const page = usePageNavigation();
  // The entry exists while the panel is open. Back spends it and runs the callback, which sets the
  // state to closed; closing through the button clears the state first, and the entry goes as a
  // consequence.
  useLocalHistoryEntry(open, () => setOpen(false));
  return (
    <div>
      <button type="button" onClick={() => setOpen(!open)}>
        {open ? 'Hide panel' : 'Show panel'}
      </button>
      <button type="button" onClick={() => page.close('done')}>
        Close
      </button>
    </div>
  );
}

const routes: AppRouteDefinition[] = [
  { path: '/', name: '/', kind: 'page', content: { view: () => <p>Home</p> } },
  { path: '/panel', name: '/panel', kind: 'page', content: { view: PanelPage } },
];

describe('a view and its page', () => {
  // Starts the router at home, renders it and pushes the panel page, so each test begins with two
  // history records and the panel closed.
  function renderPanel() {
    const router = new StackRouter<RouteContent>({ routes, initialLocation: '/' });
    router.start();
    render(
      <TranslationProvider settings={new LocaleSettings({ loadLanguage: async () => ({}) })}>
        <RouterView router={router} />
      </TranslationProvider>,
    );
    // The marker 'open' tells a page that has not closed yet from one that closed without a
    // result, which would give undefined.
    let result: unknown = 'open';
    act(() => {
      void router.push('/panel').then((value) => {
        result = value;
      });
    });
    // The result is handed out as a function because the variable changes after this return.
    return { router, result: () => result };
  }

  it('gives an open panel a history entry that Back takes away, closing the panel', () => {
    const { router } = renderPanel();
    fireEvent.click(screen.getByRole('button', { name: 'Show panel' }));
    // Home, the panel page and the open panel make three records; Back takes the last one and
    // leaves the page where it is.
    expect(router.historyRecords()).toHaveLength(3);
    act(() => router.back());
    expect(screen.getByRole('button', { name: 'Show panel' })).toBeTruthy();
    expect(router.historyRecords()).toHaveLength(2);
    expect(router.location).toBe('/panel');
  });

  it('takes the entry away without a second close when the view closes the panel itself', () => {
    const { router } = renderPanel();
    fireEvent.click(screen.getByRole('button', { name: 'Show panel' }));
    fireEvent.click(screen.getByRole('button', { name: 'Hide panel' }));
    expect(router.historyRecords()).toHaveLength(2);
    // This Back has to leave the page. Had the panel's entry stayed behind, Back would have spent
    // it and the location would still be /panel.
    act(() => router.back());
    expect(router.location).toBe('/');
  });

  it('closes its own page with a result', async () => {
    const { router, result } = renderPanel();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The result arrives through a promise callback, so pending microtasks have to run before it
    // is read.
    await act(() => Promise.resolve());
    expect(router.location).toBe('/');
    expect(result()).toBe('done');
  });
});

/**
 * Carries values out of the rendered tree: the probe components write to it during render and the
 * test reads it afterwards.
 */
interface Probe {
  stored?: CalendarNotifier;
  readonly renders: string[];
}

/**
 * Stands beside the RouterView under the same provider, so the test can set the notifier that the
 * routed views share.
 */
function StoredCalendar({ probe }: { probe: Probe }) {
  probe.stored = useCalendarNotifier();
  return null;
}

function HomeProbe({ probe }: { probe: Probe }) {
  // The selector reduces the route to a boolean, and each render adds a line. The number of lines
  // therefore shows whether a route change caused a render.
  const home = useCurrentRoute((route) => route.name === '/');
  probe.renders.push(`home ${home}`);
  return null;
}

async function renderApp(location: string) {
  const fixture = await makeScope();
  // The scope and the registry get the same repository, so the router and the views agree on the
  // cities.
  const registry = await routeTestRegistry(fixture.repository);
  fixture.scope.ready();
  // The location is set before rendering, so the first drawing already shows the wanted page.
  fixture.router.go(location);
  const probe: Probe = { renders: [] };
  render(
    <RouteTestFrame registry={registry} router={fixture.scope}>
      <StoredCalendar probe={probe} />
      <HomeProbe probe={probe} />
      <RouterView router={fixture.router} />
    </RouteTestFrame>,
  );
  // The notifier is there once render has returned, because StoredCalendar fills it in while
  // rendering.
  return { ...fixture, stored: () => probe.stored!, renders: probe.renders };
}

describe('the router scope seen from a view', () => {
  it('tells whether the top route is the home screen', async () => {
    const { scope, router, renders } = await renderApp('/');
    const shown = () => renders.at(-1);
    expect(shown()).toBe('home true');
    act(() => void scope.goToMenu());
    expect(shown()).toBe('home false');
    act(() => scope.goToWeather(new CityId(1)));
    const count = renders.length;
    act(() => router.go('/weather/1/days'));
    // Going from the city to its days page leaves the selected value false, so the probe must not
    // render again.
    expect(renders).toHaveLength(count);
    act(() => router.pop());
    expect(shown()).toBe('home true');
    expect(scope.currentRoute.location).toBe('/');
  });

  it('opens the calendar on the stored page and date, read once per opened sheet', async () => {
    const { scope, stored } = await renderApp('/weather/1/exact');
    // 1 January 2024 was a Monday, so the 10th falls in the week from the 8th to the 14th, the
    // second of the year.
    act(() => stored().set(CalendarViewType.week, date(Date.UTC(2024, 0, 10))));
    act(() => void scope.goToCalendar(new CityId(1)));
    expect(await screen.findByText('Week 2, 2024', undefined, LOADED)).toBeTruthy();

    // The stored view changes while the sheet is open, and the resize then gives the layout a
    // reason to draw again. The week must stay, since the stored value counts at opening.
    act(() => stored().set(CalendarViewType.month, undefined));
    act(() => {
      Object.assign(window, { innerWidth: 900, innerHeight: 400 });
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByText('Week 2, 2024')).toBeTruthy();

    act(() => scope.pop());
    // The view passed in the call wins over the month stored above.
    act(() => void scope.goToCalendar(new CityId(1), undefined, CalendarViewType.year));
    expect(await screen.findByRole('radio', { name: 'Year', checked: true }, LOADED)).toBeTruthy();
  });
});
