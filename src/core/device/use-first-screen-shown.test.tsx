// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RegistryProvider } from '../../common/di/registry-context';
import { ServiceRegistry } from '../../common/di/service-registry';
import { FirstScreen } from '../../platform/first-screen';
import { FirstScreenToken } from './device-services';
import { useFirstScreenShown } from './use-first-screen-shown';

function FirstView() {
  useFirstScreenShown();
  return null;
}

describe('a first screen', () => {
  const frames: FrameRequestCallback[] = [];
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
    frames.length = 0;
  });

  function setUp() {
    // `push` returns the new length, so the first callback gets id 1 and sits at index 0.
    // Cancelling therefore swaps index `id - 1` for an empty function, which keeps the other ids
    // pointing at their own callbacks.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => {
      frames[id - 1] = () => {};
    });
    const firstScreen = new FirstScreen();
    let shown = false;
    void firstScreen.shown().then(() => {
      shown = true;
    });
    const registry = new ServiceRegistry();
    registry.registerValue(FirstScreenToken, firstScreen);
    const view = render(
      <RegistryProvider registry={registry}>
        <FirstView />
      </RegistryProvider>,
    );
    // Within this task, so that no timer the frame sets can run before the test goes on.
    const drawFrame = () =>
      act(() => {
        // The queue is emptied before the callbacks run, so a frame requested by one of them waits
        // for the next draw.
        for (const callback of frames.splice(0)) callback(0);
      });
    return { view, drawFrame, shown: () => shown };
  }

  // Timers already set with no delay run before this one, so work put off to the next task is done
  // when the promise resolves.
  const nextTask = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

  it('is marked shown in a task after its first frame', async () => {
    const { drawFrame, shown } = setUp();
    await nextTask();
    expect(shown()).toBe(false);
    drawFrame();
    // The frame alone is not enough: the mark comes in a later task, which the next wait lets run.
    expect(shown()).toBe(false);
    await nextTask();
    expect(shown()).toBe(true);
  });

  // The view leaves either before its frame is drawn or between the frame and the task that
  // follows; in both cases the pending step must be dropped.
  it.each([
    ['its frame', false],
    ['the task after it', true],
  ])('is not marked by a view that left before %s', async (_case, framed) => {
    const { view, drawFrame, shown } = setUp();
    if (framed) drawFrame();
    view.unmount();
    drawFrame();
    await nextTask();
    expect(shown()).toBe(false);
  });
});
