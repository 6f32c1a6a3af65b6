// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { recordingLogger } from '../../core/logger/recording-logger';
import { MethodChannels } from '../../platform/method-channel';
import { PlatformViews } from '../../platform/platform-views';
import { settleMicrotasks } from '../../util/manual-timers';
import { registerNativeSkyView, SKY_VIEW_TYPE, type SkyEngineCode } from './native-sky-view';

/** Native sky views whose engine code comes from `loads`, one answer per download; each engine run is kept. */
function fixture(loads: (() => Promise<void>)[]) {
  const channels = new MethodChannels();
  const views = new PlatformViews(channels);
  const { logger, lines } = recordingLogger();
  const runs: { canvas: HTMLCanvasElement; channel: string; released: boolean }[] = [];
  // Stands in for the engine module: a run is recorded instead of drawn, and its release function
  // flips `released` on that same record, so a test sees the change through `runs`.
  const code: SkyEngineCode = {
    runSkyEngine: (canvas, runChannels, channel) => {
      expect(runChannels).toBe(channels);
      const run = { canvas, channel, released: false };
      runs.push(run);
      return () => {
        run.released = true;
      };
    },
  };
  // Counts attempts, failed ones included, and picks the answer: the first download takes
  // `loads[0]`, the second `loads[1]`. One more than the list holds rejects.
  let downloads = 0;
  const sky = registerNativeSkyView(views, logger, async () => {
    const answer = loads[downloads++];
    if (!answer) throw new Error('no download expected');
    await answer();
    return code;
  });
  // `downloads` is handed out as a function because the number itself would be copied here and
  // stay 0.
  return { sky, views, lines, runs, downloads: () => downloads };
}

/**
 * A function, so the rejected promise exists only once a download asks for it and has a handler by
 * then.
 */
const fails = () => Promise.reject(new Error('network down'));
const arrives = () => Promise.resolve();

describe('the native sky view', () => {
  it('runs the engine on its canvas and channel once the code is there, and releases it with the view', async () => {
    const f = fixture([arrives]);
    const { id, view } = f.views.create(SKY_VIEW_TYPE);
    expect(view.element).toBeInstanceOf(HTMLCanvasElement);
    expect(view.element.className).toBe('native-sky');
    // Creating the view is synchronous, while the engine waits for the load and a further task.
    expect(f.runs).toEqual([]);
    await view.ready;
    expect(f.runs).toEqual([{ canvas: view.element, channel: `sky-channel-${id}`, released: false }]);
    view.dispose();
    expect(f.runs[0]?.released).toBe(true);
  });

  it('starts the engine in a task after the one that made its view, also when the code is there already', async () => {
    const f = fixture([arrives]);
    f.sky.preload();
    await f.views.create(SKY_VIEW_TYPE).view.ready;
    const { view } = f.views.create(SKY_VIEW_TYPE);
    // Runs the promise callbacks of the loaded code but not the later task, so the one run counted
    // next is still the first view's.
    await settleMicrotasks();
    expect(f.runs).toHaveLength(1);
    await view.ready;
    expect(f.runs.map((run) => run.canvas)).toEqual([expect.anything(), view.element]);
  });

  it('downloads the code once for the preload and every view', async () => {
    const f = fixture([arrives]);
    f.sky.preload();
    const first = f.views.create(SKY_VIEW_TYPE).view;
    const second = f.views.create(SKY_VIEW_TYPE).view;
    // Both views are made before the download settles, so they share the load that the preload
    // began.
    await Promise.all([first.ready, second.ready]);
    expect(f.downloads()).toBe(1);
    expect(f.runs.map((run) => run.channel)).toEqual(['sky-channel-0', 'sky-channel-1']);
  });

  it('logs a failed download, leaves that view without an engine, and downloads again for the next', async () => {
    const f = fixture([fails, arrives]);
    const failed = f.views.create(SKY_VIEW_TYPE).view;
    // The load logs the error and throws it again, so `ready` rejects with the original one.
    await expect(failed.ready).rejects.toThrow('network down');
    expect(f.runs).toEqual([]);
    expect(f.lines).toMatchObject([{ level: 'error', message: 'Error load sky engine' }]);
    expect(String(f.lines[0]?.error)).toContain('network down');

    const next = f.views.create(SKY_VIEW_TYPE).view;
    await next.ready;
    expect(f.downloads()).toBe(2);
    expect(f.runs.map((run) => run.canvas)).toEqual([next.element]);
  });

  it('logs a failed preload without an unhandled rejection, and the first view downloads again', async () => {
    const f = fixture([fails, arrives]);
    f.sky.preload();
    // `preload` returns nothing to await, so the log line is the sign of failure. A view made
    // earlier would join the failing load instead of starting the second.
    await expect.poll(() => f.lines.length).toBe(1);
    const { view } = f.views.create(SKY_VIEW_TYPE);
    await view.ready;
    expect(f.downloads()).toBe(2);
    expect(f.runs).toHaveLength(1);
  });

  it('runs no engine for a view released before its code arrived', async () => {
    const f = fixture([arrives]);
    const { view } = f.views.create(SKY_VIEW_TYPE);
    // Disposing in the same task sets the flag before the load can continue; `ready` still
    // resolves, but the start is skipped.
    view.dispose();
    await view.ready;
    expect(f.runs).toEqual([]);
  });
});
