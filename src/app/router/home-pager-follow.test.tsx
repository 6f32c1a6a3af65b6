// @vitest-environment jsdom
// The home pager follows a city chosen elsewhere while home shows, and once a page over it has gone.
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CityId, toCityId } from '../../core/city/city-id';
import { RouteTestFrame, routeTestRegistry } from './route-test-frame';
import { makeScope } from './router-fixtures';
import { RouterView } from './router-view';

afterEach(cleanup);

// The city page loads with its tabs when a city opens; loaded here first, it shows within one act.
beforeAll(async () => {
  await Promise.all([import('./city-shell'), import('../../features/home/weather-screens')]);
});

const nextFrame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));

async function renderAt(location: string) {
  const fixture = await makeScope();
  fixture.repository.selectedId = toCityId(1);
  const registry = await routeTestRegistry(fixture.repository);
  fixture.scope.ready();
  fixture.router.go(location);
  const { container } = render(
    <RouteTestFrame registry={registry} router={fixture.scope}>
      <RouterView router={fixture.router} />
    </RouteTestFrame>,
  );
  await act(async () => {});
  // Each page of the home pager, by whether it is the selected city's (seen by a screen reader).
  const homePages = () =>
    [...container.querySelectorAll('.router-layer[data-route="/"] .home-city-weather')].map((page) =>
      page.getAttribute('aria-hidden') === 'false' ? 'selected' : 'other',
    );
  return { ...fixture, homePages };
}

describe('the home pager', () => {
  it('moves to a city chosen on a city page only once home is on top again', async () => {
    const { scope, router, homePages } = await renderAt('/weather/1/exact');
    expect(homePages()).toEqual(['selected']);

    act(() => scope.goToWeather(new CityId(2)));
    await act(nextFrame);
    await act(nextFrame);
    // Under the city page the pager stays on the page of the city chosen before.
    expect(homePages()).toEqual(['other']);

    act(() => void router.pop());
    expect(homePages()).toEqual(['selected']);
  });

  it('moves to a city chosen while the menu lies over home at once', async () => {
    const { scope, repository, homePages } = await renderAt('/');
    act(() => void scope.goToMenu());
    expect(homePages()).toEqual(['selected']);
    act(() => {
      repository.selectedId = toCityId(2);
    });
    expect(homePages()).toEqual(['selected']);
  });
});
