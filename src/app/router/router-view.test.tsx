// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CityId } from '../../core/city/city-id';
import { RouteTestFrame, routeTestRegistry } from './route-test-frame';
import { makeScope } from './router-fixtures';
import { RouterView } from './router-view';

// Real timers come back after each test, because the next `renderRouter` awaits its scope and
// registry before it switches to fake ones.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Awaits the scope and the registry while real timers still run. The fake ones come in just before
 * the render, so the timeouts that RouterView sets in its effect are the ones `wait` can advance.
 */
async function renderRouter(location: string) {
  const fixture = await makeScope();
  const registry = await routeTestRegistry(fixture.repository);
  fixture.scope.ready();
  fixture.router.go(location);
  vi.useFakeTimers();
  const view = render(
    <RouteTestFrame registry={registry} router={fixture.scope}>
      <RouterView router={fixture.router} />
    </RouteTestFrame>,
  );
  // Reads a layer as its route name and state classes. The base and transition classes are cut
  // out, so "weather" alone is a shown layer that nothing covers.
  const layers = () =>
    [...view.container.querySelectorAll<HTMLElement>('.router-layer')].map(
      (l) =>
        `${l.dataset.route}${l.className
          .replace(/router-layer(--\w+)?/g, '')
          .replace(/\s+/g, ' ')
          .trimEnd()}`,
    );
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { ...fixture, layers, wait };
}

describe('RouterView', () => {
  it('fades the menu in and, once closed, out over 300 ms', async () => {
    const { scope, router, layers, wait } = await renderRouter('/weather/1/exact');
    expect(layers()).toEqual(['/ is-covered is-under-page', 'weather']);
    act(() => void scope.goToMenu());
    expect(layers()).toEqual(['/ is-covered is-under-page', 'weather', '/menu is-entering']);
    wait(300);
    expect(layers()).toEqual(['/ is-covered is-under-page', 'weather', '/menu']);
    act(() => void router.pop());
    expect(layers()).toEqual(['/ is-covered is-under-page', 'weather', '/menu is-leaving']);
    // One millisecond short of the exit time the layer is still mounted; the next one fires its
    // timer and drops it.
    wait(299);
    expect(layers()).toHaveLength(3);
    wait(1);
    expect(layers()).toEqual(['/ is-covered is-under-page', 'weather']);
  });

  it('lets a closed menu go on time while a sheet opens over it', async () => {
    const { scope, router, layers, wait } = await renderRouter('/weather/1/exact');
    act(() => void scope.goToMenu());
    wait(300);
    act(() => void router.pop());
    wait(100);
    // The menu is 100 ms into its exit and has 200 left. If the new page restarted its timer, the
    // menu would outlast the next wait.
    act(() => void scope.goToCalendar(new CityId(1)));
    expect(layers().slice(2)).toEqual(['/menu is-leaving', '/calendar is-entering']);
    wait(200);
    expect(layers().slice(2)).toEqual(['/calendar is-entering']);
    // The calendar has now had 200 + 50 ms, and its entry is over.
    wait(50);
    expect(layers().slice(2)).toEqual(['/calendar']);
  });

  it('cross-fades the home screen and a city page', async () => {
    const { scope, router, layers, wait } = await renderRouter('/');
    act(() => scope.goToWeather(new CityId(2)));
    expect(layers()).toEqual(['/ is-under-page', 'weather is-entering']);
    wait(300);
    expect(layers()).toEqual(['/ is-covered is-under-page', 'weather']);
    act(() => void router.pop());
    // Home loses `is-covered` at the pop itself, so both pages are drawn during the fade.
    expect(layers()).toEqual(['/', 'weather is-leaving']);
    wait(300);
    expect(layers()).toEqual(['/']);
  });
});
