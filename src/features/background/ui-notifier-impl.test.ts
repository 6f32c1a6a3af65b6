/*
 * Checks how message text is parsed and what UiNotifierImpl sends, calls and logs in an interface,
 * widget and background context. For each case the helper builds a new port, registry and logger,
 * runs one operation, waits for the asynchronous work and returns what was recorded. The table
 * covers the contexts against the three operations; the cases after it cover a port nobody
 * registered, a loader that rejects, a delayed first screen and a lookup that rejects.
 */
import { describe, expect, it } from 'vitest';
import { AppLaunchConfig } from '../../common/app-launch-config';
import { ServiceRegistry } from '../../common/di/service-registry';
import type { UiNotifier } from '../../common/ui-notifier';
import { type CityRepository, CityRepositoryToken } from '../../core/city/city-repository';
import { recordingLogger } from '../../core/logger/recording-logger';
import {
  type WeatherRepository,
  WeatherRepositoryToken,
} from '../../core/weather/repository/weather-repository';
import {
  type HomeWidgetRepository,
  HomeWidgetRepositoryLoaderToken,
} from '../../core/widgets/home-widget-repository';
import { MemoryPortNames, type PortNames } from '../../platform/ports/port-names';
import { parseMessage, UI_NOTIFIER_PORT, UiNotifierImpl, UiNotifierTask } from './ui-notifier-impl';

/**
 * The notifier's methods return nothing to await. A zero timeout fires only after the promise
 * callbacks already queued have run, so awaiting it lets that work go on first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('parsing a message', () => {
  it.each([
    ['model:7', UiNotifierTask.model, '7'],
    ['cities:', UiNotifierTask.cities, ''],
    ['model', UiNotifierTask.model, 'model'],
    ['model:abc', UiNotifierTask.model, 'abc'],
    ['model:1:2', UiNotifierTask.model, '2'],
    ['weather:1', undefined, '1'],
    ['values:1', undefined, '1'],
    ['', undefined, ''],
  ])('%j gives task %s and argument %j', (text, task, argument) => {
    // The first piece names the task and the last is the argument, so "model:1:2" loses its 1, and
    // "model" without a colon is both task and argument. An unknown task leaves the argument in
    // place.
    expect(parseMessage(text)).toEqual({ task, argument });
  });
});

type Operation = (notifier: UiNotifier) => void;
const citiesUpdated: Operation = (n) => n.citiesUpdated();
const modelUpdated: Operation = (n) => n.modelUpdated(42);
const modelPartsUpdated: Operation = (n) => n.modelPartsUpdated(42);

/**
 * The notifier reads only isBackground and isWidget from these. Either one makes it send model
 * changes to the port instead of treating itself as the interface.
 */
const contexts = {
  interface: new AppLaunchConfig(false, false, undefined, 'android', undefined),
  widget: new AppLaunchConfig(false, true, undefined, 'android', []),
  background: new AppLaunchConfig(true, false, undefined, 'android', undefined),
};

async function run(
  context: keyof typeof contexts,
  operation: Operation,
  ports?: PortNames,
  outsideViewsFail = false,
  firstScreen: Promise<void> = Promise.resolve(),
) {
  // The listener is registered on these ports even when the caller passes its own; then the
  // notifier never sees them and received stays empty.
  const memoryPorts = new MemoryPortNames();
  const received: unknown[] = [];
  await memoryPorts.register(UI_NOTIFIER_PORT, (message) => received.push(message));
  const calls: string[] = [];
  const registry = new ServiceRegistry();
  // Each fake has just the one method the notifier calls, hence the casts. The void before push
  // makes the fake resolve to undefined rather than to the array's new length.
  registry.registerValue(CityRepositoryToken, {
    reload: async (fromStore: boolean) => void calls.push(`cities.reload(${fromStore})`),
  } as unknown as CityRepository);
  registry.registerValue(WeatherRepositoryToken, {
    reloadWeatherModel: async (id: number) => void calls.push(`weather.reloadWeatherModel(${id})`),
  } as unknown as WeatherRepository);
  // The registered value is itself a loader function, which the notifier hands to then().
  // Rejecting here stands for code that could not be downloaded, before any fetchModel call is
  // possible.
  registry.registerValue(HomeWidgetRepositoryLoaderToken, async () => {
    if (outsideViewsFail) throw new TypeError('Failed to fetch dynamically imported module');
    return {
      fetchModel: async (id: number) => void calls.push(`widgets.fetchModel(${id})`),
    } as unknown as HomeWidgetRepository;
  });
  const { logger, lines } = recordingLogger();
  operation(new UiNotifierImpl(contexts[context], ports ?? memoryPorts, registry, logger, () => firstScreen));
  await settle();
  await settle();
  // received and calls are the live arrays, so work that ends after this return still shows up in
  // them; logged is a copy made now and does not grow.
  return { received, calls, logged: lines.map((line) => `${line.level} ${line.message}`) };
}

describe('telling the interface what changed', () => {
  // Columns: context, name for the title, operation, messages sent, calls made. The background
  // context rereads nothing of its own for the cities, and only the interface context reloads the
  // weather model, because the other two send "model:42" instead.
  it.each<[keyof typeof contexts, string, Operation, string[], string[]]>([
    ['interface', 'citiesUpdated', citiesUpdated, ['cities:'], ['cities.reload(false)']],
    ['widget', 'citiesUpdated', citiesUpdated, ['cities:'], ['cities.reload(false)']],
    ['background', 'citiesUpdated', citiesUpdated, ['cities:'], []],
    ['interface', 'modelUpdated', modelUpdated, [], ['widgets.fetchModel(42)']],
    ['widget', 'modelUpdated', modelUpdated, ['model:42'], ['widgets.fetchModel(42)']],
    ['background', 'modelUpdated', modelUpdated, ['model:42'], ['widgets.fetchModel(42)']],
    [
      'interface',
      'modelPartsUpdated',
      modelPartsUpdated,
      [],
      ['weather.reloadWeatherModel(42)', 'widgets.fetchModel(42)'],
    ],
    ['widget', 'modelPartsUpdated', modelPartsUpdated, ['model:42'], ['widgets.fetchModel(42)']],
    ['background', 'modelPartsUpdated', modelPartsUpdated, ['model:42'], ['widgets.fetchModel(42)']],
  ])('the %s context on %s sends %j and calls %j', async (context, _name, operation, sent, calls) => {
    const result = await run(context, operation);
    expect(result.received).toEqual(sent);
    expect(result.calls).toEqual(calls);
    // Each message sent must give exactly one info line. An error swallowed by the notifier would
    // add a line here and fail the case.
    expect(result.logged).toEqual(sent.map((message) => `info Notify ui: ${message}`));
  });

  it('sends and logs nothing while no interface context has registered the port', async () => {
    // These ports are empty, so the lookup finds nothing and send() returns before it logs. The
    // request to the outside views does not depend on the port and still happens.
    const result = await run('background', modelUpdated, new MemoryPortNames());
    expect(result.logged).toEqual([]);
    expect(result.calls).toEqual(['widgets.fetchModel(42)']);
  });

  it('logs outside views whose code does not load, and still tells the interface', async () => {
    const result = await run('background', modelPartsUpdated, undefined, true);
    expect(result.received).toEqual(['model:42']);
    expect(result.calls).toEqual([]);
    // Sending and loading run as two independent promise chains, so the lines are sorted to keep
    // the test free of their order.
    expect(result.logged.sort()).toEqual([
      'error Error fetch model of outside views',
      'info Notify ui: model:42',
    ]);
  });

  it('asks the outside views for the model only once the first screen has been shown', async () => {
    // The promise's executor runs at once, so shown already holds the real resolve function when
    // run() starts; the empty function only gives the variable a first value.
    let shown: () => void = () => {};
    const result = await run(
      'interface',
      modelUpdated,
      undefined,
      false,
      new Promise((resolve) => (shown = resolve)),
    );
    expect(result.calls).toEqual([]);
    shown();
    await settle();
    // This sees the new call because result.calls is the same array the fake writes to.
    expect(result.calls).toEqual(['widgets.fetchModel(42)']);
  });

  it('logs a failed send instead of failing', async () => {
    const broken: PortNames = {
      lookup: () => Promise.reject(new Error('no ports')),
      register: async () => undefined,
    };
    // In the background context citiesUpdated only sends, so the failed lookup is the single
    // source of log lines.
    const result = await run('background', citiesUpdated, broken);
    expect(result.logged).toEqual(['error Error send update notify ui']);
  });
});
