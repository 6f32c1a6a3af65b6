// The router scope of the tests: a city repository with Berlin (1) and Paris (2) over memory storage.
import { cityRepositoryContext } from '../../core/city/city-fixtures';
import { ACCEPTED_KEY } from '../../features/setup/setup-keys';
import { PageLocalNotifications } from '../../platform/local-notifications';
import { MemoryPageHistory } from '../../platform/page-history';
import { AppBreakpoint } from '../../ui/layout/responsive-layout';
import { ValueNotifier } from '../../util/value-notifier';
import { AppRouterScopeState, type RouterCities } from './app-router-scope-state';
import type { ScreenViews } from './route-observers';
import { UriNotifier } from './uri-notifier';

export class RecordingAnalytics implements ScreenViews {
  readonly screens: string[] = [];
  failing = false;
  async logScreenView(screenName: string): Promise<void> {
    // Thrown inside an async method, this becomes a rejected promise, so the observer meets it in
    // its catch callback and not in its try block.
    if (this.failing) throw new Error('offline');
    this.screens.push(screenName);
  }
}

export interface ScopeOptions {
  readonly accepted?: boolean;
  /**
   * A full URL, since it is parsed with new URL, whereas start is the path at which the memory
   * history begins.
   */
  readonly launched?: string;
  readonly start?: string;
  readonly analytics?: RecordingAnalytics;
  readonly cities?: RouterCities;
}

/** A router scope over a city repository with Berlin (1) and Paris (2). */
export async function makeScope(options: ScopeOptions = {}) {
  const { ctx, repository, add, locate } = await cityRepositoryContext();
  add('Berlin', 'Paris');
  // Set before the scope is built, so the scope finds the setup accepted from its start; accepted:
  // false leaves the key unset.
  if (options.accepted ?? true) await ctx.store.set(ACCEPTED_KEY, true);
  // Frame tasks and timers only gather here. Nothing runs until a test calls drawFrame or
  // passTime, which keeps the order of events in its hands.
  const frames: (() => void)[] = [];
  const timers: { task: () => void; ms: number }[] = [];
  const responsive = new ValueNotifier<AppBreakpoint>(AppBreakpoint.compact);
  const notifications = new PageLocalNotifications();
  const uriNotifier = new UriNotifier({ widgetClicked: undefined }, notifications, ctx.logger);
  // Awaited so that the scope receives a notifier that has finished its own start.
  await uriNotifier.initialized;
  let splashRemoved = 0;
  let firstScreenShown = 0;
  const scope = new AppRouterScopeState({
    launchedUri: options.launched ? new URL(options.launched) : undefined,
    store: ctx.store,
    logger: ctx.logger,
    cities: options.cities ?? repository,
    firebase: { analytics: options.analytics },
    responsive,
    uriNotifier,
    afterFrame: (task) => frames.push(task),
    later: (task, ms) => timers.push({ task, ms }),
    removeNativeSplash: () => splashRemoved++,
    firstScreenShown: () => firstScreenShown++,
  });
  const history = new MemoryPageHistory(options.start ?? '/');
  const detach = scope.attach(history);
  return {
    scope,
    history,
    router: scope.router,
    repository,
    locate,
    responsive,
    notifications,
    lines: ctx.lines,
    detach,
    // The counters are numbers, so they are returned through functions; a plain property would
    // keep the count of this moment.
    splashRemoved: () => splashRemoved,
    firstScreenShown: () => firstScreenShown,
    drawFrame: () => {
      // splice empties the queue before the first task runs, so a task that asks for another frame
      // waits for the next drawFrame.
      for (const task of frames.splice(0)) task();
    },
    /** Runs the tasks waiting for time to pass, and returns how long each waited for. */
    passTime: () =>
      timers.splice(0).map(({ task, ms }) => {
        // Tasks run in the order they were asked for, whatever their delays: waits of 300 and 200
        // give [300, 200]. A timer set by a task waits for the next call.
        task();
        return ms;
      }),
    messages: (prefix: string) => ctx.lines.map((l) => l.message).filter((m) => m.startsWith(prefix)),
  };
}
