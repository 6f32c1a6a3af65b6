/*
 * Drives a LogsBloc over an in-memory store on fake timers and checks the states it ends in, the
 * requests it sends and the lines it logs. A test fills a store, wraps it in a spy that notes each
 * request and each cleared filter, adds events and lets the timers run before it reads bloc.state.
 * Events are handled asynchronously, so a state read right after add would still be the old one.
 * Failures are made by replacing a method of the spy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogLevel } from '../../../core/logger/log-level';
import { LogRecord } from '../../../core/logger/log-record';
import {
  carriesNoLogging,
  LoggerBlocObserver,
  SilentStateHolderObserver,
} from '../../../core/logger/logger-bloc-observer';
import type { LogsFilter, LogsPageRequest } from '../../../core/logger/logs-store';
import { MemoryLogsStore } from '../../../core/logger/memory-logs-store';
import { errorMessages, recordingLogger } from '../../../core/logger/recording-logger';
import {
  LOGS_QUERY_DEBOUNCE_MS,
  LogsBloc,
  LogsEventClear,
  LogsEventDelete,
  LogsEventLevel,
  LogsEventLoad,
  LogsEventQuery,
  LogsEventRange,
} from './logs-bloc';
import { LogsStatusEmpty, LogsStatusFailure, LogsStatusSuccess } from './logs-state';

/**
 * Local midnight of 10 March 2026, as months count from zero. It is built in local time because
 * the bloc cuts ranges to local days, so a range inside this day must send DAY itself as its
 * start.
 */
const DAY = new Date(2026, 2, 10, 0, 0).getTime();
const HOUR = 3_600_000;

/**
 * Times rise with the index, one second apart by default, so the record added last is the newest
 * and must come first in a page.
 */
function storeOf(
  count: number,
  make = (i: number) => new LogRecord(DAY + i * 1000, LogLevel.info, `line ${i}`),
) {
  const store = new MemoryLogsStore();
  for (let i = 0; i < count; i++) store.add(make(i));
  return store;
}

/**
 * The bloc calls the store through the spy object on every load, so a test can replace
 * spy.getRecords or spy.clear after the bloc is built and the next call takes the replacement. The
 * lines hold what the bloc itself sends to its logger.
 */
function blocOver(store: MemoryLogsStore) {
  const { logger, lines } = recordingLogger();
  const requests: LogsPageRequest[] = [];
  const cleared: LogsFilter[] = [];
  const spy = {
    getRecords: (request: LogsPageRequest) => {
      requests.push(request);
      return store.getRecords(request);
    },
    clear: (filter: LogsFilter) => {
      cleared.push(filter);
      return store.clear(filter);
    },
  };
  const bloc = new LogsBloc(spy, logger, new SilentStateHolderObserver());
  return { bloc, requests, cleared, lines, spy };
}

/**
 * Advancing by zero runs what is already due and the promise callbacks behind it, but leaves a 300
 * ms search debounce waiting.
 */
async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}

// The fake clock must be in place before a bloc starts a debounce timer, or advancing it would not
// move that timer.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('LogsBloc', () => {
  it.each([
    [0, LogsStatusEmpty, 0, false],
    [20, LogsStatusSuccess, 20, false],
    [21, LogsStatusSuccess, 20, true],
  ])('opens on %i records as the first page, newest first', async (count, status, shown, hasMore) => {
    const { bloc } = blocOver(storeOf(count));
    bloc.add(new LogsEventLoad());
    await settle();
    expect(bloc.state.status).toBeInstanceOf(status);
    if (bloc.state.status instanceof LogsStatusSuccess) {
      expect(bloc.state.status.records).toHaveLength(shown);
      expect(bloc.state.status.hasMore).toBe(hasMore);
      expect(bloc.state.status.records[0]?.message).toBe(`line ${count - 1}`);
    }
  });

  // The first load takes records 0 to 19. Of the two added together, the second arrives while the
  // first runs and is dropped, so the starts are 0 and 20 and not 0, 20, 20. The last load takes
  // the remaining 5, which makes 45 with no more to come.
  it('appends the next page from the shown count, and drops a load while one runs', async () => {
    const { bloc, requests } = blocOver(storeOf(45));
    bloc.add(new LogsEventLoad());
    await settle();
    bloc.add(new LogsEventLoad());
    bloc.add(new LogsEventLoad());
    await settle();
    expect(requests.map((request) => request.start)).toEqual([0, 20]);
    bloc.add(new LogsEventLoad());
    await settle();
    const status = bloc.state.status as LogsStatusSuccess;
    expect([status.records.length, status.hasMore]).toEqual([45, false]);
  });

  it('searches the last text of a burst 300 ms after it; a blank text is no query', async () => {
    const { bloc, requests } = blocOver(storeOf(30));
    bloc.add(new LogsEventQuery('lin'));
    bloc.add(new LogsEventQuery(' line 2 '));
    // One millisecond short of the debounce nothing may have been asked, not even for the first
    // text of the burst.
    await vi.advanceTimersByTimeAsync(LOGS_QUERY_DEBOUNCE_MS - 1);
    expect(requests).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state.query).toBe('line 2');
    expect(requests.map((request) => request.query)).toEqual(['line 2']);
    expect((bloc.state.status as LogsStatusSuccess).records).toHaveLength(11);
    bloc.add(new LogsEventQuery('   '));
    await vi.advanceTimersByTimeAsync(LOGS_QUERY_DEBOUNCE_MS);
    expect(bloc.state.query).toBeNull();
    expect(requests.at(-1)).not.toHaveProperty('query');
  });

  // The second text is still in its debounce when the clear arrives. The clear empties
  // waitingQuery, so the delayed handler returns without a request, and only the first search and
  // the reload of the clear are seen.
  it('drops a search text still waiting when the field is cleared', async () => {
    const { bloc, requests } = blocOver(storeOf(30));
    bloc.add(new LogsEventQuery('line 2'));
    await vi.advanceTimersByTimeAsync(LOGS_QUERY_DEBOUNCE_MS);
    bloc.add(new LogsEventQuery('line 29'));
    bloc.add(new LogsEventClear());
    // Twice the debounce gives the dropped text time to show up, had it still been searched.
    await vi.advanceTimersByTimeAsync(LOGS_QUERY_DEBOUNCE_MS * 2);
    expect(requests.map((request) => request.query)).toEqual(['line 2', undefined]);
    expect(bloc.state.query).toBeNull();
    expect((bloc.state.status as LogsStatusSuccess).records).toHaveLength(20);
  });

  // 48 hourly records cover two days, the odd hours being errors. A range from 05:00 to 06:00 is
  // widened to the whole first day, whose errors at hours 1, 3 and so on to 23 are the 12
  // expected.
  it('filters by level and by whole local days, keeping each filter once set', async () => {
    const store = storeOf(
      48,
      (i) => new LogRecord(DAY + i * HOUR, i % 2 ? LogLevel.error : LogLevel.info, `m${i}`),
    );
    const { bloc, requests } = blocOver(store);
    bloc.add(new LogsEventLevel(LogLevel.error));
    await settle();
    bloc.add(new LogsEventRange(DAY + 5 * HOUR, DAY + 6 * HOUR));
    await settle();
    expect(requests.at(-1)).toMatchObject({
      level: LogLevel.error,
      from: DAY,
      to: DAY + 24 * HOUR,
      start: 0,
    });
    const status = bloc.state.status as LogsStatusSuccess;
    expect(status.records.map((record) => record.level)).toEqual(Array(12).fill(LogLevel.error));
    bloc.add(new LogsEventQuery('m1'));
    await vi.advanceTimersByTimeAsync(LOGS_QUERY_DEBOUNCE_MS);
    bloc.add(new LogsEventClear());
    await settle();
    // The state keeps the time as it was picked, 05:00; the cut to midnight is made only in the
    // filter sent to the store. Clearing the search leaves level and range as they were.
    expect(bloc.state).toMatchObject({ level: LogLevel.error, from: DAY + 5 * HOUR, query: null });
  });

  // The level filter selects m0 and m1, so only these go. The reload runs under the same filter
  // and finds nothing, hence the empty status although m2 and m3 are still stored.
  it('deletes what the filters select and loads again', async () => {
    const store = storeOf(4, (i) => new LogRecord(DAY + i, i < 2 ? LogLevel.error : LogLevel.info, `m${i}`));
    const { bloc, cleared } = blocOver(store);
    bloc.add(new LogsEventLevel(LogLevel.error));
    await settle();
    bloc.add(new LogsEventDelete());
    await settle();
    expect(cleared).toEqual([{ level: LogLevel.error }]);
    expect(bloc.state.status).toBeInstanceOf(LogsStatusEmpty);
    expect((await store.records()).map((record) => record.message)).toEqual(['m2', 'm3']);
  });

  // With nothing shown, a failed load gives the failure status. With 20 rows shown they stay, and
  // hasMore turns false so that the list stops asking. Both write the same log line.
  it.each([
    ['a first page', false, LogsStatusFailure],
    ['a next page', true, LogsStatusSuccess],
  ])('shows a failure to load %s and logs it', async (_, shownFirst, status) => {
    const { bloc, spy, lines } = blocOver(storeOf(25));
    if (shownFirst) {
      bloc.add(new LogsEventLoad());
      await settle();
    }
    spy.getRecords = () => Promise.reject(new Error('unreadable'));
    bloc.add(new LogsEventLoad());
    await settle();
    expect(bloc.state.status).toBeInstanceOf(status);
    if (bloc.state.status instanceof LogsStatusSuccess) {
      expect([bloc.state.status.records.length, bloc.state.status.hasMore]).toEqual([20, false]);
    }
    expect(errorMessages(lines)).toEqual(['Error load logs']);
  });

  // This bloc gets the observer that does log. The mark must hold back the creation, the state
  // changes and the closing, and leave one onDone line for each of the two events.
  it('is left out of the logging of state holders but for the end of each event', async () => {
    const { logger, lines } = recordingLogger();
    const bloc = new LogsBloc(storeOf(3), logger, new LoggerBlocObserver(logger));
    expect(carriesNoLogging(bloc)).toBe(true);
    bloc.add(new LogsEventLoad());
    bloc.add(new LogsEventLevel(LogLevel.info));
    await settle();
    bloc.close();
    expect(lines.map((line) => line.message)).toEqual([
      'LogsBloc: onDone (LogsEventLoad())',
      'LogsBloc: onDone (LogsEventLevel(LogLevel.info))',
    ]);
  });

  // Unlike a failed load, a failed delete is caught without a call to the logger, and it returns
  // before the reload, so the failure status is what stays.
  it('shows a failure to delete without a log line', async () => {
    const { bloc, spy, lines } = blocOver(storeOf(2));
    spy.clear = () => Promise.reject(new Error('locked'));
    bloc.add(new LogsEventDelete());
    await settle();
    expect(bloc.state.status).toBeInstanceOf(LogsStatusFailure);
    expect(lines).toEqual([]);
  });
});
