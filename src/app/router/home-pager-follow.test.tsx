// @vitest-environment jsdom
// The home pager follows a city chosen elsewhere once home is on top again, not while a page covers it.
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { CityId } from '../../core/city/city-id';
import { RouteTestFrame, routeTestRegistry } from './route-test-frame';
import { makeScope } from './router-fixtures';
import { RouterView } from './router-view';

afterEach(cleanup);

// The city page loads with its tabs when a city opens; loaded here first, it shows within one act.
beforeAll(async () => {
  await Promise.all([import('./city-shell'), import('../../features/home/weather-screens')]);
});

const nextFrame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));

it('moves the home pager to a city chosen on a city page only once home is on top again', async () => {
  const fixture = await makeScope();
  const registry = await routeTestRegistry(fixture.repository);
  fixture.scope.ready();
  fixture.router.go('/weather/1/exact');
  const { container } = render(
    <RouteTestFrame registry={registry} router={fixture.scope}>
      <RouterView router={fixture.router} />
    </RouteTestFrame>,
  );
  // Each page of the home pager, by whether it is the selected city's (seen by a screen reader).
  const homePages = () =>
    [...container.querySelectorAll('.router-layer[data-route="/"] .home-city-weather')].map((page) =>
      page.getAttribute('aria-hidden') === 'false' ? 'selected' : 'other',
    );
  expect(homePages()).toEqual(['selected']);

  act(() => fixture.scope.goToWeather(new CityId(2)));
  await act(nextFrame);
  await act(nextFrame);
  // Under the city page the pager stays on the page of the city chosen before.
  expect(homePages()).toEqual(['other']);

  act(() => void fixture.router.pop());
  expect(homePages()).toEqual(['selected']);
});
