// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { recordingLogger } from '../../../core/logger/recording-logger';
import { SkyCity } from '../../../core/sky/sky-records';
import { loadOnce } from '../../../util/load-once';
import { RecordingSkyDelegate } from './recording-sky-delegate';
import type { SkyDelegate } from './sky-delegate';
import { WaitingSkyDelegate } from './waiting-sky-delegate';

/** Shows a view in a scope that waits for what it suspends on. */
async function show(view: ReactNode): Promise<HTMLElement> {
  let shown: HTMLElement | undefined;
  // The asynchronous form of `act` lets promises settle and flushes the renders they cause, so a
  // view that suspends on an already settled load is shown complete.
  await act(async () => {
    shown = render(view).container;
  });
  return shown!;
}

const CITY = new SkyCity(7, 52.5, 13.4, 34, 'Europe/Berlin');

/** A recording renderer whose view is a canvas. */
class ShownSkyDelegate extends RecordingSkyDelegate {
  /**
   * The class name lets a test tell this view from the background shown while waiting.
   */
  override build() {
    return <canvas className="loaded-sky" />;
  }
}

/** A delegate whose code arrives when `arrive` is called, or fails with `fail`. */
function fixture() {
  const calls: string[] = [];
  let arrive = () => {};
  let fail = (_error: Error) => {};
  // The executor runs at once, so both functions are in place before the fixture returns. Until
  // one of them is called, the delegate's load stays pending.
  const code = new Promise<SkyDelegate>((resolve, reject) => {
    arrive = () => resolve(new ShownSkyDelegate('web', calls, () => {}));
    fail = reject;
  });
  const { logger, lines } = recordingLogger();
  const delegate = new WaitingSkyDelegate(() => code, logger);
  return { delegate, calls, lines, arrive: () => arrive(), fail: (error: Error) => fail(error) };
}

afterEach(cleanup);

describe('WaitingSkyDelegate', () => {
  it('shows the background until its code is there, then hands every call over in the order made', async () => {
    const f = fixture();
    const shown = await show(f.delegate.build());
    // Collected but not awaited here: none of these calls can finish before `arrive`, so awaiting
    // them now would hang the test.
    const done = Promise.all([
      f.delegate.setCity(CITY),
      f.delegate.setTime(1571000000000, true),
      f.delegate.setMultiplier(2),
      f.delegate.start(),
      f.delegate.stop(),
      f.delegate.dispose(),
    ]);
    // The fallback is an element without that class, so the view is neither the canvas nor empty.
    expect(shown.querySelector('.loaded-sky')).toBeNull();
    expect(shown.firstElementChild).not.toBeNull();
    expect(f.calls).toEqual([]);

    // Code arrival and the waiting calls share one `act`, so the suspended view has rendered again
    // before the checks.
    await act(async () => {
      f.arrive();
      await done;
    });
    expect(shown.querySelector('.loaded-sky')).not.toBeNull();
    // All six calls wait on the same promise, whose continuations run in the order they were
    // added. The `false` after the multiplier is the default that the waiting delegate passes on.
    expect(f.calls).toEqual([
      'web setCity 7',
      'web setTime 1571000000000 true',
      'web setMultiplier 2 false',
      'web start',
      'web stop',
      'web dispose',
    ]);
  });

  it('logs a failed download and answers as the plain sky, and the next one made loads again', async () => {
    let attempts = 0;
    // Only the first attempt fails. Both delegates below share this loader, so the count shows
    // whether a failure was kept.
    const load = loadOnce(async () => {
      attempts++;
      if (attempts === 1) throw new Error('chunk not delivered');
      return new ShownSkyDelegate('web', [], () => {});
    });
    const { logger, lines } = recordingLogger();
    const failed = new WaitingSkyDelegate(load, logger);
    const shown = await show(failed.build());
    // The load error is logged before the plain sky takes over, and that sky then logs the start
    // itself, which gives the two lines in this order.
    await act(() => failed.start());
    expect(shown.querySelector('.sky-stub')).not.toBeNull();
    expect(lines.map((l) => [l.level, l.message])).toEqual([
      ['error', 'Error load sky'],
      ['debug', 'Sky start'],
    ]);

    // A new delegate asks the same loader again; the count of 2 proves that the failed result was
    // not reused.
    const next = new WaitingSkyDelegate(load, logger);
    const shownNext = await show(next.build());
    await act(() => next.start());
    expect(attempts).toBe(2);
    expect(shownNext.querySelector('.loaded-sky')).not.toBeNull();
  });
});
