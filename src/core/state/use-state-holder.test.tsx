// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { RegistryProvider } from '../../common/di/registry-context';
import { ServiceRegistry } from '../../common/di/service-registry';
import { SilentStateHolderObserver } from '../logger/logger-bloc-observer';
import { Cubit } from './cubit';
import { useStateHolderFrom } from './use-state-holder';

// Unmounts a view that a failed test left behind, so it cannot reach the next one.
afterEach(cleanup);

class GreetingCubit extends Cubit<string> {
  get typeName(): string {
    return 'GreetingCubit';
  }
}

const made: GreetingCubit[] = [];

function Greeting({ name, times }: { name: string; times: number }) {
  const cubit = useStateHolderFrom(() => {
    const cubit = new GreetingCubit(`${name} ×${times}`, new SilentStateHolderObserver());
    made.push(cubit);
    return cubit;
  });
  return <p>{cubit.state}</p>;
}

function setUp() {
  // Emptied in place, because `Greeting` pushes into this same array; otherwise the holders of the
  // previous test would be counted.
  made.length = 0;
  return { registry: new ServiceRegistry(), made };
}

describe('useStateHolderFrom', () => {
  it('makes the holder once per mounted view, with its first arguments, and closes it on unmount', () => {
    const { registry, made } = setUp();
    const view = render(
      <RegistryProvider registry={registry}>
        <Greeting name="Ada" times={1} />
      </RegistryProvider>,
    );
    view.rerender(
      <RegistryProvider registry={registry}>
        <Greeting name="Bob" times={2} />
      </RegistryProvider>,
    );
    // The rerender updates the same mounted view, whose ref already holds a cubit, so the factory
    // with Bob's arguments is never run.
    expect(view.container.textContent).toBe('Ada ×1');
    expect(made).toHaveLength(1);
    view.unmount();
    expect(made[0]!.isClosed).toBe(true);
  });

  it('leaves the view an open holder when React mounts it twice, and closes every one it made', () => {
    const { registry, made } = setUp();
    const view = render(
      <StrictMode>
        <RegistryProvider registry={registry}>
          <Greeting name="Ada" times={1} />
        </RegistryProvider>
      </StrictMode>,
    );
    expect(view.container.textContent).toBe('Ada ×1');
    // Strict Mode runs the effect, its cleanup and the effect again: the cleanup closes the first
    // cubit, the second run finds it closed and makes another with the first render's factory, and
    // the effect of the next render takes over closing that one.
    expect(made.filter((cubit) => !cubit.isClosed)).toHaveLength(1);
    view.unmount();
    expect(made.filter((cubit) => !cubit.isClosed)).toHaveLength(0);
  });
});
