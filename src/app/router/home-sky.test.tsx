// @vitest-environment jsdom
// The home screen steers the sky only while the home route is on top.
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { toCityId } from '../../core/city/city-id';
import type { SkyController } from '../../core/sky/sky-controller';
import { ManualAnimationClock } from '../../util/animation/manual-animation-clock';
import { RouteTestFrame, routeTestRegistry } from './route-test-frame';
import { makeScope } from './router-fixtures';
import { RouterView } from './router-view';

afterEach(cleanup);

// The city page loads with its tabs when a city opens; loaded here first, it shows within one act.
beforeAll(async () => {
  await Promise.all([import('./city-shell'), import('../../features/home/weather-screens')]);
});

function recordingSky() {
  const calls: string[] = [];
  const sky: SkyController = {
    setMultiplier: async (multiplier) => {
      calls.push(`zoom ${multiplier.toFixed(2)}`);
    },
    setFullProtection: async () => {
      calls.push('protection');
    },
    setWeather: async () => {},
  };
  return { sky, calls };
}

/** A finger on the page moving up through the given heights, one move each. */
function dragUp(page: Element, ...ys: number[]) {
  const pointer = { pointerId: 1, pointerType: 'touch', clientX: 200 };
  fireEvent.pointerDown(page, { ...pointer, clientY: ys[0] });
  for (const y of ys.slice(1)) fireEvent.pointerMove(page, { ...pointer, buttons: 1, clientY: y });
  return () => fireEvent.pointerUp(page, pointer);
}

it('zooms the sky with the upward drag, and leaves it to the city screen once that opens', async () => {
  const fixture = await makeScope();
  fixture.repository.selectedId = toCityId(1);
  const registry = await routeTestRegistry(fixture.repository);
  fixture.scope.ready();
  fixture.router.go('/');
  const { sky, calls } = recordingSky();
  const clock = new ManualAnimationClock();
  const { container } = render(
    <RouteTestFrame registry={registry} router={fixture.scope} sky={sky} clock={clock}>
      <RouterView router={fixture.router} />
    </RouteTestFrame>,
  );
  const page = container.querySelector('.home-city-page');
  if (!page) throw new Error('No city page on the home screen');
  expect(calls).toEqual(['protection']);

  const lift = dragUp(page, 600, 560, 500);
  expect(calls.slice(1)).toEqual(['zoom 1.06', 'zoom 1.15']);
  act(() => lift());
  act(() => clock.advance(150));
  expect(calls.at(-1)).toBe('zoom 1.00');

  calls.length = 0;
  await act(async () => void dragUp(page, 600, 560, 400));
  expect(fixture.router.top?.location).toMatch(/^\/weather\/\d+\/exact$/);
  // The exact tab of the city screen holds the sky at the zoom it was handed.
  expect(calls).toEqual(['zoom 1.06', 'zoom 1.30', 'zoom 1.30']);
  // The glow falls back under the city screen without touching the sky.
  act(() => clock.advance(300));
  expect(calls).toEqual(['zoom 1.06', 'zoom 1.30', 'zoom 1.30']);
});
