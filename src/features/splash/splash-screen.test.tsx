// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { RegistryProvider } from '../../common/di/registry-context';
import { ServiceRegistry } from '../../common/di/service-registry';
import { CityId } from '../../core/city/city-id';
import type { AppRouter } from '../../core/navigation/app-router';
import { AppRouterProvider } from '../../core/navigation/app-router-context';
import type { SplashBloc } from './splash-bloc';
import { SplashBlocToken } from './splash-bloc';
import { SplashScreen } from './splash-screen';

afterEach(cleanup);

// The holder is made, given its router and started inside the screen's effect, which `render` has
// flushed by the time it returns; the checks can therefore follow without waiting.
it('makes a state holder per screen, hands it the router, starts it with the id and closes it on leaving', () => {
  const made: { router?: AppRouter; start: ReturnType<typeof vi.fn>; close: ReturnType<typeof vi.fn> }[] = [];
  const registry = new ServiceRegistry();
  registry.registerFactory(SplashBlocToken, () => {
    const bloc = {
      router: undefined,
      state: false,
      start: vi.fn(async () => {}),
      close: vi.fn(),
      // The listener methods can do nothing here, because the fake's state stays false for the
      // whole test.
      addListener: () => {},
      removeListener: () => {},
    };
    made.push(bloc);
    return bloc as unknown as SplashBloc;
  });
  const router = { ready: vi.fn() } as unknown as AppRouter;
  const view = render(
    <RegistryProvider registry={registry}>
      <AppRouterProvider router={router}>
        <SplashScreen cityId={new CityId(42)} />
      </AppRouterProvider>
    </RegistryProvider>,
  );
  expect(made).toHaveLength(1);
  expect(made[0]?.router).toBe(router);
  // The ids are compared by content, so a second `CityId(42)` matches the one passed to the
  // screen.
  expect(made[0]?.start).toHaveBeenCalledWith(new CityId(42));
  // With a false state the screen draws an empty box instead of the title.
  expect(view.container.textContent).toBe('');
  view.unmount();
  expect(made[0]?.close).toHaveBeenCalledTimes(1);
});

// Strict mode runs the effect, its cleanup and the effect again on mounting. The first run makes
// holder 0, the cleanup closes it, and the second run makes holder 1, which stays until the screen
// leaves.
it('under strict mode closes the holder of the discarded mount', () => {
  const closes: number[] = [];
  const registry = new ServiceRegistry();
  let n = 0;
  registry.registerFactory(SplashBlocToken, () => {
    const id = n++;
    return {
      state: false,
      start: async () => {},
      close: () => closes.push(id),
      addListener: () => {},
      removeListener: () => {},
    } as unknown as SplashBloc;
  });
  const view = render(
    <StrictMode>
      <RegistryProvider registry={registry}>
        <AppRouterProvider router={{} as AppRouter}>
          <SplashScreen cityId={undefined} />
        </AppRouterProvider>
      </RegistryProvider>
    </StrictMode>,
  );
  view.unmount();
  // Holder 0 was closed during mounting and holder 1 by the unmount; a missing cleanup would leave
  // a number out.
  expect(closes).toEqual([0, 1]);
});
