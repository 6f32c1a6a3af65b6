/*
 * Drives a `SearchBloc` with fake collaborators and fake timers, and checks the states it emits. A
 * test adds an event, advances the clock until the bloc has started its search, resolves the
 * answer that the fake recorded, and advances once more so that the bloc can handle it. That order
 * matters: before the clock has moved there is no started search to answer. `searchBloc` gives a
 * fresh bloc, `foundBloc` one that already shows a first page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Either } from '../../common/result/either';
import {
  type ResponseError,
  ResponseErrorCancel,
  ResponseErrorNoNetwork,
} from '../../common/result/response-error';
import { type SearchPage, SearchResult } from '../../core/city/city-repository';
import { SilentStateHolderObserver } from '../../core/logger/logger-bloc-observer';
import { CityCurrent } from '../../core/weather/current/city-current';
import { Current } from '../../core/weather/current/current';
import { CurrentDTO } from '../../core/weather/current/current-dto';
import { Cloudiness } from '../../core/weather/events/cloudiness';
import { WeatherEvent } from '../../core/weather/events/weather-event';
import { Deferred, FakeWeatherClock, testCity } from '../../core/weather/weather-fixtures';
import { CancelableOperation } from '../../util/cancelable-operation';
import {
  type CitySearch,
  type CurrentsLoader,
  SearchBloc,
  SearchEventAdd,
  SearchEventMore,
  SearchEventQuery,
} from './search-bloc';
import {
  type SearchState,
  SearchStateEmpty,
  SearchStateError,
  SearchStateFound,
  SearchStateLoading,
  SearchStateNotFound,
  SearchStateRecent,
} from './search-state';

type Answer = Either<ResponseError, SearchResult>;

/**
 * A city without weather, the form in which the fake pages and most recent lists hold it.
 */
const item = (id: number) => new CityCurrent(testCity(id));
const withWeather = (id: number) =>
  new CityCurrent(
    testCity(id),
    Current.dto(new CurrentDTO(id, 3, Cloudiness.clear, WeatherEvent.no), new FakeWeatherClock()),
  );
/**
 * The cursor follows from the last id unless given: `page(3, [1, 2])` has `afterDoc` 2 and
 * `afterScore` 0.2. An empty page gets 0 for both.
 */
const page = (total: number, ids: number[], afterDoc = ids.at(-1) ?? 0) =>
  Either.right<SearchResult, ResponseError>(new SearchResult(total, ids.map(item), afterDoc, afterDoc / 10));

/** One search as the bloc started it; the test answers it. */
interface Started {
  readonly query: string;
  /**
   * Undefined for a first page, otherwise the cursor to continue from.
   */
  readonly page: SearchPage | undefined;
  readonly answer: Deferred<Answer>;
  /**
   * Set by the cancel callback. The answer can still be resolved afterwards, which lets a test
   * deliver a late result.
   */
  cancelled: boolean;
}

/**
 * Records each call and answers nothing by itself, so a test decides when, and with what, a search
 * ends.
 */
class FakeSearch implements CitySearch {
  readonly started: Started[] = [];
  recentCities: CityCurrent[] = [];
  readonly picked: [CityCurrent, unknown][] = [];

  search(query: string, page?: SearchPage) {
    const started: Started = { query, page, answer: new Deferred<Answer>(), cancelled: false };
    this.started.push(started);
    // Cancelling only sets the mark and leaves the promise pending; dropping a late answer is thus
    // left to the code under test.
    return new CancelableOperation(started.answer.promise, () => {
      started.cancelled = true;
    });
  }

  /**
   * Read at the time of the call, so a test may fill `recentCities` after the bloc has been built.
   */
  get recent() {
    return this.recentCities;
  }

  /**
   * Keeps the callback without calling it; the tests check only that it was handed over.
   */
  add(picked: CityCurrent, onPick?: (item: CityCurrent) => void) {
    this.picked.push([picked, onPick]);
  }

  last(): Started {
    const last = this.started.at(-1);
    // Fails with a clear message when a test forgot to let the typing delay pass.
    if (!last) throw new Error('no search started');
    return last;
  }
}

class FakeCurrents implements CurrentsLoader {
  /**
   * When undefined, `fetchCurrents` gives back the list it received, as if no newer weather had
   * come.
   */
  fetched: readonly CityCurrent[] | undefined;
  readonly added: CityCurrent[] = [];
  /**
   * A property rather than a method, so that a single test can replace it.
   */
  getCurrentsFromModels = (list: readonly CityCurrent[]) => list;
  fetchCurrents = async (list: readonly CityCurrent[]) => this.fetched ?? list;
  add = async (picked: CityCurrent) => {
    this.added.push(picked);
  };
}

function searchBloc() {
  const search = new FakeSearch();
  const currents = new FakeCurrents();
  const bloc = new SearchBloc(search, currents, new SilentStateHolderObserver());
  const states: SearchState[] = [];
  // Collects what is emitted from here on. The initial state is not among it, which the tests that
  // expect an empty list rely on.
  bloc.stream.subscribe((state) => states.push(state));
  const type = (text: string) => bloc.add(new SearchEventQuery(text));
  const more = () => {
    const shown = bloc.state;
    if (!(shown instanceof SearchStateFound)) throw new Error(`not found: ${shown}`);
    // Takes cursor and error flag from the shown state, as the search view does, so calling `more`
    // after a failed page is a retry.
    bloc.add(new SearchEventMore(shown.query, shown.afterDoc, shown.afterScore, shown.moreError));
  };
  /** Lets timers up to `ms` and the promises they free run. */
  const wait = (ms = 0) => vi.advanceTimersByTimeAsync(ms);
  return { search, currents, bloc, states, type, more, wait };
}

/** A bloc that shows the first page of "Par": total 3, cities 1 and 2. */
async function foundBloc() {
  const context = searchBloc();
  context.type('Par');
  await context.wait(500);
  context.search.last().answer.resolve(page(3, [1, 2]));
  await context.wait();
  // Emptied in place, because the subscription keeps pushing into this same array. Afterwards it
  // holds only what the test itself causes.
  context.states.length = 0;
  return context;
}

// Has to come before a bloc is built, so that its delays run on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SearchBloc typing', () => {
  it('runs one search for three letters typed within 500 ms of each other', async () => {
    const { search, type, wait, states } = searchBloc();
    type('P');
    await wait(300);
    type('Pa');
    await wait(300);
    type('Par');
    // The letters come at 0, 300 and 600 ms and each restarts the delay, so the search is due at
    // 1100 ms. This wait ends at 1099, and the next millisecond starts it.
    await wait(499);
    expect(search.started).toEqual([]);
    await wait(1);
    expect(search.started.map((s) => [s.query, s.page])).toEqual([['Par', undefined]]);
    expect(states).toEqual([new SearchStateLoading()]);
  });

  it('trims the text it searches and keeps it as the query', async () => {
    const { search, type, wait, bloc } = searchBloc();
    type('  Par ');
    await wait(500);
    search.last().answer.resolve(page(2, [1, 2]));
    await wait();
    expect([search.last().query, (bloc.state as SearchStateFound).query]).toEqual(['Par', 'Par']);
  });

  // Trimmed, the text is empty and no search runs, yet it waits like any typed text. Only a truly
  // empty field takes effect at once, as the next test shows.
  it('waits 500 ms for a text of spaces, then shows the recent cities', async () => {
    const { search, type, wait, bloc } = searchBloc();
    search.recentCities = [item(7)];
    type('   ');
    await wait(499);
    expect(bloc.state).not.toBeInstanceOf(SearchStateRecent);
    await wait(1);
    expect(bloc.state).toEqual(new SearchStateRecent([item(7)]));
    expect(search.started).toEqual([]);
  });

  it('clearing cancels the running search at once and shows the recent cities', async () => {
    const { search, type, wait, states } = searchBloc();
    search.recentCities = [item(7)];
    type('Par');
    await wait(500);
    const running = search.last();
    type('');
    await wait(0);
    expect(running.cancelled).toBe(true);
    // The late answer of the cancelled search must not replace the recent cities.
    running.answer.resolve(page(1, [1]));
    await wait();
    expect(states).toEqual([new SearchStateLoading(), new SearchStateRecent([item(7)])]);
  });

  it('clearing without recent cities shows the empty state', async () => {
    const { type, wait, bloc } = searchBloc();
    type('');
    await wait(0);
    expect(bloc.state).toEqual(new SearchStateEmpty());
  });

  it('shows the recent cities with cached weather, then with fetched weather', async () => {
    const { search, currents, type, wait, states } = searchBloc();
    search.recentCities = [item(7), item(8)];
    // Only city 7 has cached weather, so the first state mixes both forms and the second, after
    // the fetch, has weather for both.
    currents.getCurrentsFromModels = (list) => [withWeather(7), ...list.slice(1)];
    currents.fetched = [withWeather(7), withWeather(8)];
    type('');
    await wait(0);
    expect(states).toEqual([
      new SearchStateRecent([withWeather(7), item(8)]),
      new SearchStateRecent([withWeather(7), withWeather(8)]),
    ]);
  });

  it('drops an equal query event (a caret move) without a new search', async () => {
    const { search, type, wait } = await foundBloc();
    type('Par');
    await wait(1000);
    // The one search is that of `foundBloc`.
    expect(search.started).toHaveLength(1);
  });
});

describe('SearchBloc first page', () => {
  // The cities on the page decide between found and not found, whatever the total says: 0 with one
  // city is found, 5 with none is not. A cancelled first page is no error, so `unchanged` expects
  // the loading state to stay.
  it.each<[string, Answer, SearchState | 'unchanged']>([
    [
      'all cities on one page',
      page(2, [1, 2]),
      new SearchStateFound('Par', 2, 2, 0.2, [item(1), item(2)], false),
    ],
    ['a total of 0 with cities', page(0, [1]), new SearchStateFound('Par', 0, 1, 0.1, [item(1)], false)],
    ['no cities with a positive total', page(5, []), new SearchStateNotFound()],
    [
      'a failure',
      Either.left<ResponseError, SearchResult>(ResponseErrorNoNetwork.instance),
      new SearchStateError(ResponseErrorNoNetwork.instance),
    ],
    [
      'a cancelled request',
      Either.left<ResponseError, SearchResult>(ResponseErrorCancel.instance),
      'unchanged',
    ],
  ])('%s', async (_, answer, expected) => {
    const { search, type, wait, bloc } = searchBloc();
    type('Par');
    await wait(500);
    search.last().answer.resolve(answer);
    await wait();
    expect(bloc.state).toEqual(expected === 'unchanged' ? new SearchStateLoading() : expected);
  });

  it.each([
    [2, 2, false],
    [0, 1, true],
    [5, 2, true],
  ])('total %i with %i cities: loadingMore %s', (total, count, loadingMore) => {
    const ids = Array.from({ length: count }, (_, i) => i + 1);
    // The row with total 0 and one city expects true, so `loadingMore` is not simply "fewer cities
    // than the total".
    expect(new SearchStateFound('q', total, 0, 0, ids.map(item), false).loadingMore).toBe(loadingMore);
    // A failed page turns `loadingMore` off for the same counts.
    expect(new SearchStateFound('q', total, 0, 0, ids.map(item), true).loadingMore).toBe(false);
  });
});

describe('SearchBloc next pages', () => {
  it('asks for the page after the shown one and appends it', async () => {
    const { search, more, wait, bloc } = await foundBloc();
    more();
    await wait(0);
    // The cursor of the first page, whose last id is 2. The answer then moves it to 3 and 0.3.
    expect(search.last().page).toEqual({ afterDoc: 2, afterScore: 0.2 });
    search.last().answer.resolve(page(3, [3]));
    await wait();
    expect(bloc.state).toEqual(new SearchStateFound('Par', 3, 3, 0.3, [item(1), item(2), item(3)], false));
  });

  it('a failed page, then its retry, gives the longer list', async () => {
    const { search, more, wait, states } = await foundBloc();
    more();
    await wait(0);
    search.last().answer.resolve(Either.left<ResponseError, SearchResult>(ResponseErrorNoNetwork.instance));
    await wait();
    more();
    await wait(0);
    search.last().answer.resolve(page(3, [3]));
    await wait();
    // The cursor stays at 2 through the failure, so the retry continues from the same place. The
    // states run: error flag set, flag cleared while the retry loads, then the longer list.
    const shown = new SearchStateFound('Par', 3, 2, 0.2, [item(1), item(2)], false);
    expect(states).toEqual([
      shown.withMoreError(true),
      shown,
      new SearchStateFound('Par', 3, 3, 0.3, [item(1), item(2), item(3)], false),
    ]);
    // The first page, the failed page and its retry.
    expect(search.started).toHaveLength(3);
  });

  it('a cancelled page request counts as a failed page', async () => {
    const { search, more, wait, bloc } = await foundBloc();
    more();
    await wait(0);
    search.last().answer.resolve(Either.left<ResponseError, SearchResult>(ResponseErrorCancel.instance));
    await wait();
    // Unlike on the first page, where a cancelled request leaves the state as it was.
    expect((bloc.state as SearchStateFound).moreError).toBe(true);
  });

  it('an empty page ends paging although the total promises more', async () => {
    const { search, more, wait, bloc } = await foundBloc();
    more();
    await wait(0);
    search.last().answer.resolve(page(3, [], 9));
    await wait();
    const state = bloc.state as SearchStateFound;
    // The total drops from 3 to the 2 cities shown. That makes `loadingMore` false; with the total
    // still at 3 the list would go on waiting for a page.
    expect([state.items.length, state.total, state.loadingMore]).toEqual([2, 2, false]);
  });

  it('ignores a page request unless cities are shown', async () => {
    const { search, bloc, wait, states } = searchBloc();
    // The event is well formed; it is ignored because the bloc is still in its initial state.
    bloc.add(new SearchEventMore('Par', 2, 0.2, false));
    await wait(0);
    expect([search.started, states]).toEqual([[], []]);
  });

  it('a pick while a page loads drops the page', async () => {
    const { search, more, wait, bloc } = await foundBloc();
    more();
    await wait(0);
    bloc.add(new SearchEventAdd(item(1), undefined));
    await wait(0);
    search.last().answer.resolve(page(3, [3]));
    await wait();
    const state = bloc.state as SearchStateFound;
    // City 3 is not appended, and since total and cursor are untouched the state still has
    // `loadingMore` set.
    expect([state.items.length, state.loadingMore]).toEqual([2, true]);
  });
});

describe('SearchBloc picks and close', () => {
  it('hands a pick to the search and its weather to the repository, leaving the state', async () => {
    const { search, currents, wait, bloc } = await foundBloc();
    const onPick = () => {};
    bloc.add(new SearchEventAdd(withWeather(1), onPick));
    await wait(0);
    // Functions are equal here only if they are the same one, so this shows that the callback is
    // passed on unwrapped.
    expect(search.picked).toEqual([[withWeather(1), onPick]]);
    expect(currents.added).toEqual([withWeather(1)]);
    expect(bloc.state).toBeInstanceOf(SearchStateFound);
  });

  it('closing cancels the search on its way and reports nothing of it', async () => {
    const { search, type, wait, bloc, states } = searchBloc();
    type('Par');
    await wait(500);
    // Closed before the answer arrives: the search is cancelled, and loading remains the last
    // state emitted.
    bloc.close();
    search.last().answer.resolve(page(1, [1]));
    await wait();
    expect([search.last().cancelled, states]).toEqual([true, [new SearchStateLoading()]]);
  });
});
