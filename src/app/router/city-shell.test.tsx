// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CityId } from '../../core/city/city-id';
import { CityPage } from './city-shell';
import { StackRouter } from './navigation/stack-router';
import type { AppRouteDefinition, RouteContent } from './route-content';
import { RouteTestFrame, routeTestRegistry } from './route-test-frame';
import { makeScope } from './router-fixtures';
import { RouterView } from './router-view';

// `screen` searches the whole document body, so a tree left mounted by an earlier test would make
// a query such as the Days tab match twice and throw.
afterEach(cleanup);

// The city page loads with its tabs when a city opens; loaded here first, it shows within one act.
beforeAll(async () => {
  await Promise.all([import('./city-shell'), import('../../features/home/weather-screens')]);
});

/**
 * The location is set before the first render, so the city page starts with just that tab opened
 * and the others come in through the test's own clicks.
 */
async function renderCity(location: string) {
  const fixture = await makeScope();
  const registry = await routeTestRegistry(fixture.repository);
  fixture.scope.ready();
  fixture.router.go(location);
  const view = render(
    <RouteTestFrame registry={registry} router={fixture.scope}>
      <RouterView router={fixture.router} />
    </RouteTestFrame>,
  );
  // Promises still pending after the render, such as the loading of the page's view, settle here,
  // so the tests can query right away.
  await act(async () => {});
  // A tab's element carries its route name in `data-tab`. Null means that the tab was not opened
  // yet; a hidden tab is still found.
  const tab = (name: string) => view.container.querySelector<HTMLElement>(`[data-tab="${name}"]`);
  return { ...fixture, view, tab };
}

describe('the city shell', () => {
  it('keeps each tab opened so far, with its state, and lets only the current one show and take input', async () => {
    const { router, tab } = await renderCity('/weather/1/hours');
    // The hours tab's content, once its code has loaded: the same node stays while other tabs show.
    const hours = await within(tab('hours')!).findByText('Error, try again later.');
    // A tab without an entry in the page's map of opened tabs renders nothing, so opening Hours
    // alone must not mount Days.
    expect(tab('days')).toBeNull();

    fireEvent.click(screen.getByRole('tab', { name: 'Days' }));
    expect(router.location).toBe('/weather/1/days');
    expect(tab('hours')?.hasAttribute('inert')).toBe(true);
    expect(tab('hours')?.className).toBe('city-tab');
    expect(tab('days')?.className).toBe('city-tab is-active');

    fireEvent.click(screen.getByRole('tab', { name: 'Hours' }));
    expect(router.location).toBe('/weather/1/hours');
    // A tab that was unmounted and built again would show the same text in a new node and leave
    // this one detached, so the check is on the node itself.
    expect(hours.isConnected).toBe(true);
    expect(tab('hours')?.contains(hours)).toBe(true);
    expect(tab('days')?.hasAttribute('inert')).toBe(true);
  });

  it('opens a tab for the same city, leaves the current tab as it is, and opens the same tab for another city', async () => {
    const { router, scope } = await renderCity('/weather/2/days');
    fireEvent.click(screen.getByRole('tab', { name: 'Months' }));
    expect(router.location).toBe('/weather/2/months');
    // A click on the current tab ends early in `goBranch`, since its index equals `currentIndex`,
    // and no navigation follows.
    fireEvent.click(screen.getByRole('tab', { name: 'Months' }));
    expect(router.location).toBe('/weather/2/months');
    // Only the city in the location changes here, from 2 to 1; the open tab, months, carries over
    // to the other city.
    act(() => scope.goToWeather(new CityId(1)));
    expect(router.location).toBe('/weather/1/months');
  });

  it('keeps the home screen mounted but inert under the city page', async () => {
    const { view } = await renderCity('/weather/1/exact');
    const layers = [...view.container.querySelectorAll<HTMLElement>('.router-layer')];
    // The layers come in document order, home first. Home stays in the document while `inert`
    // takes input and focus from it.
    expect(layers.map((l) => [l.dataset.route, l.hasAttribute('inert')])).toEqual([
      ['/', true],
      ['weather', false],
    ]);
  });

  it('turns Back on a later tab into the first tab, and Back on the first tab leaves the city', async () => {
    const { router } = await renderCity('/weather/1/days');
    // The city was opened directly on days, so exact was never visited: Back picks the first tab
    // by its place among the tabs, not from a record of visits.
    act(() => router.back());
    expect(router.location).toBe('/weather/1/exact');
    act(() => router.back());
    expect(router.location).toBe('/');
  });

  it('renders a tab again only while it is the current one, not on every switch between the others', async () => {
    const fixture = await makeScope();
    const registry = await routeTestRegistry(fixture.repository);
    fixture.scope.ready();
    // Collects one name per render of a tab's view, in order, so an extra render of a hidden tab
    // would show up as an extra name.
    const renders: string[] = [];
    const tab = (name: string): AppRouteDefinition => ({
      path: name,
      name,
      content: {
        view: () => {
          renders.push(name);
          return <p>{name}</p>;
        },
      },
    });
    const router: StackRouter<RouteContent> = new StackRouter<RouteContent>({
      initialLocation: '/city/1/a',
      routes: [
        {
          path: '/',
          name: '/',
          kind: 'page',
          content: { view: () => null },
          routes: [
            {
              path: 'city/:city_id',
              name: 'city',
              routes: [
                {
                  path: '',
                  name: 'city',
                  kind: 'page',
                  content: {
                    // The view reads `router` while the constant is still being built, which works
                    // because it runs at render time, after the assignment.
                    view: (props) => <CityPage {...props} scope={{ router, cities: fixture.repository }} />,
                  },
                  shell: { branches: [tab('a'), tab('b'), tab('c')] },
                },
              ],
            },
          ],
        },
      ],
    });
    router.start();
    render(
      <RouteTestFrame registry={registry} router={fixture.scope}>
        <RouterView router={router} />
      </RouteTestFrame>,
    );
    // Each move has its own `act`, so React renders between them; in a single one the updates
    // could be batched and b and c might never render.
    for (const location of ['/city/1/b', '/city/1/c', '/city/1/a']) act(() => router.go(location));
    // Opening b copies the map of opened tabs but keeps a's props object, so the memoised view of
    // a is skipped. Going back to a stores new props for it, which gives the fourth entry.
    expect(renders).toEqual(['a', 'b', 'c', 'a']);
  });
});
