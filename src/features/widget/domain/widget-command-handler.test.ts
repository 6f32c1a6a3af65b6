/*
 * Feeds link texts to the command handler and checks which repository or settings method runs,
 * with which arguments, what is logged and what is answered. The registry hands out stub views
 * whose methods record their calls, or all throw when the fixture is given a failure. Links that
 * lead to no action still count as handled, so they answer true with an empty call list.
 */
import { describe, expect, it } from 'vitest';
import { ServiceRegistry } from '../../../common/di/service-registry';
import type { BackgroundJobContext } from '../../../core/background/background-job-context';
import { errorMessages, recordingLogger } from '../../../core/logger/recording-logger';
import type { OutsideViews } from '../outside-views';
import { OutsideViewsLoaderToken } from '../outside-views-loader';
import { handleWidgetCommand } from './widget-command-handler';

function fixture(failure?: Error) {
  const { logger, lines } = recordingLogger();
  const calls: unknown[] = [];
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      // Thrown inside an async function, so the handler sees a rejected promise, and the failed
      // call is not recorded.
      if (failure) throw failure;
      calls.push([name, ...args]);
    };
  const repository = {
    refreshWidget: record('refreshWidget'),
    deleteWidgets: record('deleteWidgets'),
    restoredWidgets: record('restoredWidgets'),
    changedWidget: record('changedWidget'),
  };
  const settings = {
    createWallpaper: record('createWallpaper'),
    destroyWallpaper: record('destroyWallpaper'),
  };
  const registry = new ServiceRegistry();
  registry.registerValue(OutsideViewsLoaderToken, async () => {
    // Only the two parts the handler takes from the hub are supplied, hence the cast through
    // unknown.
    return { hub: async () => ({ repository, settings }) } as unknown as OutsideViews;
  });
  let prepared = 0;
  const context: BackgroundJobContext = {
    prepare: async () => void prepared++,
    registry,
    logger,
  };
  // The count is returned as a function because a plain number would stay at its value of 0 from
  // this moment.
  return { context, calls, lines, prepared: () => prepared };
}

describe('widget commands from the host', () => {
  // The rows also fix the finer rules: ids stay strings, a missing width arrives as undefined,
  // create wins when destroy is given too, and an id such as ../7 is rejected.
  it.each([
    ['homewidget://refresh?id=7', [['refreshWidget', '7']]],
    ['homewidget://delete?ids=7,8', [['deleteWidgets', ['7', '8']]]],
    ['homewidget://restored?olds=7,8&news=17,18', [['restoredWidgets', ['17', '18'], ['7', '8']]]],
    [
      'homewidget://changed?id=7&width=320&height=180.5',
      [['changedWidget', '7', { height: 180.5, width: 320 }]],
    ],
    ['homewidget://changed?id=7&height=180', [['changedWidget', '7', { height: 180, width: undefined }]]],
    ['homewidget://wallpaper?create&destroy', [['createWallpaper']]],
    ['homewidget://wallpaper?destroy', [['destroyWallpaper']]],
    ['homewidget://wallpaper', []],
    ['homewidget://update?id=7', []],
    ['homewidget://refresh?id=../7', []],
    ['no link', []],
  ])('%s runs %j', async (link, expected) => {
    const f = fixture();
    expect(await handleWidgetCommand(f.context, link)).toBe(true);
    expect(f.calls).toEqual(expected);
    // The context is prepared exactly once, even for links that run nothing.
    expect(f.prepared()).toBe(1);
  });

  it('logs the command and the link it arrived with', async () => {
    const f = fixture();
    await handleWidgetCommand(f.context, 'homewidget://update?id=7');
    await handleWidgetCommand(f.context, 'homewidget://refresh?id=7');
    // The unrecognised command is logged as null but keeps its link, so an ignored event can still
    // be traced.
    expect(f.lines.filter((l) => l.level === 'info').map((l) => l.message)).toEqual([
      'Handle home widget command: null, uri: homewidget://update?id=7',
      'Handle home widget command: _WidgetCommand.refresh, uri: homewidget://refresh?id=7',
    ]);
  });

  it('logs a failure of the work and answers that it was not done', async () => {
    const f = fixture(new Error('store gone'));
    expect(await handleWidgetCommand(f.context, 'homewidget://refresh?id=7')).toBe(false);
    expect(errorMessages(f.lines)).toEqual(['Error handle home widget callback']);
  });
});
