/*
 * Checks which work `executeTask` does for each task name, what it answers and what it logs.
 * `fixture` supplies a job context whose preparation, weather loader and widget repository are
 * stubs writing to one shared `calls` list, so the tests can compare the order of steps across
 * them. Errors are expected as a false answer with an error line rather than as a rejection.
 */
import { describe, expect, it } from 'vitest';
import { ServiceRegistry } from '../../common/di/service-registry';
import { Either } from '../../common/result/either';
import { ResponseErrorNoNetwork } from '../../common/result/response-error';
import type { BackgroundJobContext } from '../../core/background/background-job-context';
import { recordingLogger } from '../../core/logger/recording-logger';
import { type WeatherLoader, WeatherLoaderToken } from '../../core/weather/loader/weather-loader';
import type { WeatherModelKey } from '../../core/weather/model/weather-model-key';
import {
  type HomeWidgetRepository,
  HomeWidgetRepositoryLoaderToken,
} from '../../core/widgets/home-widget-repository';
import type { JobInput } from '../../platform/background/background-jobs';
import { executeTask } from './task-dispatcher';

/**
 * How the stubbed download ends: with a result, with an error returned as a value, or with an
 * exception. The last two both make the task fail, but only the exception is logged as an error.
 */
type FetchAnswer = 'value' | 'error' | 'throw';

/**
 * Each flag breaks one stage: `prepareFails` the preparation of the context, `outsideViewsFail`
 * the loading of the widget repository's code.
 */
function fixture(fetchAnswer: FetchAnswer = 'value', prepareFails = false, outsideViewsFail = false) {
  const calls: string[] = [];
  const registry = new ServiceRegistry();
  const { logger, lines } = recordingLogger();
  // Partial stubs hold just the methods the dispatcher is expected to call; reaching for another
  // one would throw and show up as a failed task.
  const widgets: Partial<HomeWidgetRepository> = {
    updateGeo: async () => void calls.push('updateGeo'),
    updateWidgets: async () => void calls.push('updateWidgets'),
  };
  const loader: Partial<WeatherLoader> = {
    fetchWeatherModel: async (key: WeatherModelKey) => {
      // Recorded before the outcome is chosen, so a failed download still appears in `calls`.
      calls.push(`fetch ${key}`);
      if (fetchAnswer === 'throw') throw new Error('disk full');
      return fetchAnswer === 'value'
        ? (Either.right({}) as never)
        : (Either.left(ResponseErrorNoNetwork.instance) as never);
    },
  };
  registry.registerValue(HomeWidgetRepositoryLoaderToken, async () => {
    // Rejects when the loader is called, not at registration, as a dynamic import that fails
    // would.
    if (outsideViewsFail) throw new TypeError('Failed to fetch dynamically imported module');
    return widgets as HomeWidgetRepository;
  });
  registry.registerValue(WeatherLoaderToken, loader as WeatherLoader);
  const context: BackgroundJobContext = {
    prepare: async () => {
      // Noted before the possible failure, so `calls` proves that preparation was attempted even
      // when it throws.
      calls.push('prepare');
      if (prepareFails) throw new Error('no storage');
    },
    registry,
    logger,
  };
  const logged = () => lines.map((line) => `${line.level} ${line.message}`);
  return { context, calls, logged, lines };
}

describe('the task dispatcher', () => {
  // The columns are title, task name, input, download outcome, expected answer, expected calls and
  // expected log lines. For example, `updateModel` with city 12 prepares, fetches the key (12,
  // null, null) and answers true. The text '12' is not converted: the task is announced, then
  // fails before any fetch. An empty input counts as done, with nothing fetched. The names
  // 'refresh' and 'values' fail without an info line, so a task is announced only once its name is
  // recognised.
  it.each<[string, string, JobInput | undefined, FetchAnswer, boolean, string[], string[]]>([
    [
      'periodicUpdateWidgets locates the position for the outside views',
      'periodicUpdateWidgets',
      undefined,
      'value',
      true,
      ['prepare', 'updateGeo'],
      ['info execute task WorkmanagerTask.periodicUpdateWidgets'],
    ],
    [
      'updateWidgets refreshes the outside views',
      'updateWidgets',
      undefined,
      'value',
      true,
      ['prepare', 'updateWidgets'],
      ['info execute task WorkmanagerTask.updateWidgets'],
    ],
    [
      'updateModel downloads the base model',
      'updateModel',
      { cityId: 12 },
      'value',
      true,
      ['prepare', 'fetch WeatherModelKey(12, null, null)'],
      ['info execute task WorkmanagerTask.updateModel'],
    ],
    [
      'updateModel whose download failed answers false without an error line',
      'updateModel',
      { cityId: 12 },
      'error',
      false,
      ['prepare', 'fetch WeatherModelKey(12, null, null)'],
      ['info execute task WorkmanagerTask.updateModel'],
    ],
    [
      'updateModel without a city id fetches nothing and is done',
      'updateModel',
      {},
      'value',
      true,
      ['prepare'],
      ['info execute task WorkmanagerTask.updateModel'],
    ],
    [
      'updateModel whose city id is text fails',
      'updateModel',
      { cityId: '12' },
      'value',
      false,
      ['prepare'],
      ['info execute task WorkmanagerTask.updateModel', 'error Error handle task'],
    ],
    [
      'updateModel whose download throws fails',
      'updateModel',
      { cityId: 12 },
      'throw',
      false,
      ['prepare', 'fetch WeatherModelKey(12, null, null)'],
      ['info execute task WorkmanagerTask.updateModel', 'error Error handle task'],
    ],
    ['an unknown task fails', 'refresh', undefined, 'value', false, ['prepare'], ['error Error handle task']],
    [
      'a member that is no task fails',
      'values',
      undefined,
      'value',
      false,
      ['prepare'],
      ['error Error handle task'],
    ],
  ])('%s', async (_name, task, input, fetchAnswer, done, calls, logged) => {
    const f = fixture(fetchAnswer);
    // Comparing the resolved value also shows that the dispatcher does not reject, even in the
    // rows where the stub throws.
    expect(await executeTask(f.context, task, input)).toBe(done);
    // An exact, ordered comparison: preparation has to come first, and no extra work may follow.
    expect(f.calls).toEqual(calls);
    expect(f.logged()).toEqual(logged);
  });

  it('names the unknown task in its error', async () => {
    const f = fixture();
    await executeTask(f.context, 'refresh', undefined);
    // The first line is the error itself, since an unknown task gets no info line before it. The
    // message keeps the name, which the log text alone does not show.
    expect(String(f.lines[0]?.error)).toBe('Error: Unknown task: refresh');
  });

  it.each(['periodicUpdateWidgets', 'updateWidgets'])(
    '%s fails when the code of the outside views does not load',
    async (task) => {
      const f = fixture('value', false, true);
      expect(await executeTask(f.context, task, undefined)).toBe(false);
      // Neither `updateGeo` nor `updateWidgets` is reached, because the repository is loaded after
      // preparation and before its method is called.
      expect(f.calls).toEqual(['prepare']);
      expect(f.logged()).toEqual([`info execute task WorkmanagerTask.${task}`, 'error Error handle task']);
    },
  );

  it('fails when the context cannot be prepared', async () => {
    const f = fixture('value', true);
    expect(await executeTask(f.context, 'updateWidgets', undefined)).toBe(false);
    expect(f.calls).toEqual(['prepare']);
    // The info line is absent although 'updateWidgets' is a known task, so preparation has to
    // succeed before a task is announced.
    expect(f.logged()).toEqual(['error Error handle task']);
  });
});
