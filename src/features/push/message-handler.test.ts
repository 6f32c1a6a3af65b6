/*
 * Runs `MessageHandler.handle` against a fake subscriber, loader and widget source, and compares
 * two records: the calls that reached the fakes and the lines that were logged. The table varies
 * the message and the shown cities, so an expected call list that ends early tells how far a
 * message got. A rejected message and a failed one differ in the log: the first leaves just the
 * info line, the second adds an error line.
 */
import { describe, expect, it } from 'vitest';
import { recordingLogger } from '../../core/logger/recording-logger';
import type { WeatherLoader } from '../../core/weather/loader/weather-loader';
import type { HomeWidgetRepository } from '../../core/widgets/home-widget-repository';
import type { PushData } from '../../platform/push/push-messaging';
import { MessageHandler } from './message-handler';
import type { Subscriber } from './subscriber';

/**
 * The values are strings, and the handler parses the numeric ones itself. Part '0' makes sure that
 * a zero index is not taken for a missing part.
 */
const piece = { cityId: '12', part: '0', parts: '3', time: '1700000000000', model: 'AAEC' };

/** `shown` lists the cities shown outside; none when the outside views' code does not load. */
function fixture(shown: number[] | undefined, loaderFails = false) {
  // Both fakes write to this one list, so comparing it checks the order of the city check and the
  // loader call as well as their arguments.
  const calls: string[] = [];
  const { logger, lines } = recordingLogger();
  const subscriber = {
    checkCitySubscription: (cityId: number, ids: ReadonlySet<number>) => {
      calls.push(`check ${cityId}`);
      return ids.has(cityId);
    },
  } as unknown as Subscriber;
  const loader = {
    receivedModelPart: async (...args: unknown[]) => {
      calls.push(`part ${args.join(' ')}`);
      if (loaderFails) throw new Error('disk full');
    },
  } as unknown as WeatherLoader;
  const widgets = async () => {
    // The rejection reaches the handler before the city check, so `calls` stays empty: a failed
    // load must not look like an empty set of shown cities, which would drop the topics.
    if (shown === undefined) throw new TypeError('Failed to fetch dynamically imported module');
    return { cityIds: new Set(shown) } as unknown as HomeWidgetRepository;
  };
  const handler = new MessageHandler(subscriber, loader, widgets, logger);
  const logged = () => lines.map((line) => `${line.level} ${line.message}`);
  return { handler, calls, logged };
}

describe('handling a pushed piece of a model', () => {
  it.each<[string, PushData, number[] | undefined, string[], string[]]>([
    [
      'a piece of a shown city goes to the loader',
      piece,
      [12],
      ['check 12', 'part 12 0 AAEC 3 1700000000000'],
      ['info Handle message: 12:0'],
    ],
    [
      'a piece of a city no longer shown stops after the check',
      piece,
      [13],
      ['check 12'],
      ['info Handle message: 12:0'],
    ],
    [
      'a piece whose outside views cannot load is logged, and its city keeps its topics',
      piece,
      undefined,
      [],
      ['info Handle message: 12:0', 'error Error handle part model data'],
    ],
    ['a message without part does nothing', { cityId: '12' }, [12], [], ['info Handle message: 12:null']],
    ['an empty message does nothing', {}, [12], [], ['info Handle message: null:null']],
    [
      'a city id that is no integer does nothing',
      { ...piece, cityId: '12a' },
      [12],
      [],
      ['info Handle message: null:0'],
    ],
    [
      'a "parts" that is no integer is logged',
      { ...piece, parts: 'three' },
      [12],
      ['check 12'],
      ['info Handle message: 12:0', 'error Error handle part model data'],
    ],
    [
      'a missing "time" is logged',
      { cityId: '12', part: '1', parts: '3', model: 'AAEC' },
      [12],
      ['check 12'],
      ['info Handle message: 12:1', 'error Error handle part model data'],
    ],
    [
      'a missing "model" is logged',
      { cityId: '12', part: '1', parts: '3', time: '5' },
      [12],
      ['check 12'],
      ['info Handle message: 12:1', 'error Error handle part model data'],
    ],
  ])('%s', async (_name, data, shown, calls, logged) => {
    const f = fixture(shown);
    await f.handler.handle({ data });
    expect(f.calls).toEqual(calls);
    expect(f.logged()).toEqual(logged);
  });

  it('logs a failing loader and does not fail', async () => {
    const f = fixture([12], true);
    // The awaited promise has to resolve although the loader threw, since `handle` turns the
    // failure into a log line.
    await expect(f.handler.handle({ data: piece })).resolves.toBeUndefined();
    expect(f.logged()).toEqual(['info Handle message: 12:0', 'error Error handle part model data']);
  });
});
