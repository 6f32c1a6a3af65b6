// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RegistryProvider } from '../../common/di/registry-context';
import { ServiceRegistry } from '../../common/di/service-registry';
import { cityRepositoryContext } from '../../core/city/city-fixtures';
import { toCityId } from '../../core/city/city-id';
import { CityRepositoryToken } from '../../core/city/city-repository';
import { ErrorHandlerImpl } from '../../core/http/error-handler';
import { SilentStateHolderObserver, StateHolderObserverToken } from '../../core/logger/logger-bloc-observer';
import { lazyView } from '../../core/navigation/lazy-view';
import type { RouteState } from '../../core/navigation/route-definition';
import { LocaleSettings } from '../../i18n/locale-settings';
import { englishScreenTexts } from '../../i18n/screen-texts';
import { TranslationProvider } from '../../i18n/translation-provider';
import { MemoryConnectivity } from '../../platform/connectivity';
import { loadOnce } from '../../util/load-once';
import { voteKey } from './data/stored-vote';
import type { VotingApiService } from './data/voting-api-service';
import { VotingDTO } from './data/voting-records';
import { VotingRepository } from './data/voting-repository';
import { VotingRepositoryLoaderToken } from './voting-repository-token';
import { VotingScreen } from './voting-screen';

// vitest moves this call above the imports, so modules importing `page-build` get these fakes: the
// build counts as present and a reload does nothing, which jsdom could not carry out.
vi.mock('../../platform/page-build', () => ({ pageBuildIsGone: async () => false, reloadPage: () => {} }));

// `cleanup` unmounts the rendered sheet, so queries of the next test do not find its rows;
// restoring the mocks brings back the `console.error` that the last test silences.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Local noon, so a vote stored an hour earlier falls on the same day and still counts.
 */
const NOW = new Date(2026, 5, 10, 12).getTime();

/** The poll actions as a test scripts them: the poll to answer, and whether a vote goes through. */
class FakeVotingApi implements VotingApiService {
  readonly votes: number[] = [];
  /**
   * Read after the wait for `answered`, so it decides the outcome when the vote is answered, not
   * when it is sent.
   */
  voteFails = false;
  /** A vote's answer waits for this, as on a slow server. */
  answered: Promise<void> | undefined;
  /**
   * Open to change, so a test can put a poll in place of the error before it retries.
   */
  constructor(public poll: VotingDTO | Error) {}

  async getVoting(): Promise<VotingDTO> {
    // Thrown inside an async method, so the repository meets a rejected promise, as with a failed
    // request.
    if (this.poll instanceof Error) throw this.poll;
    return this.poll;
  }

  async vote(_cityId: number, optionId: number): Promise<void> {
    // Recorded before the wait and the possible failure, so `votes` lists attempts, refused ones
    // included.
    this.votes.push(optionId);
    await this.answered;
    if (this.voteFails) throw new Error('vote refused');
  }
}

/**
 * Goes through `fromJson`, so test polls obey the same form and bounds as the server's answers.
 */
function poll(counts: Record<number, number>, id = 1): VotingDTO {
  return VotingDTO.fromJson({
    id,
    questions: Object.entries(counts).map(([option, answers]) => ({ id: Number(option), answers })),
  });
}

/** The poll sheet's content for city 1 (saved) or another id, over `api` and the stored vote. */
async function votingSheet(api: FakeVotingApi, { cityId = 1, storedVote = '' } = {}) {
  const cities = await cityRepositoryContext();
  cities.add('Berlin');
  const { store, logger } = cities.ctx;
  // Stored before the sheet renders, because the repository reads the stored vote while it turns
  // the loaded poll into an entity. The key is for city 1 and poll 1, the default id of `poll`.
  if (storedVote) await store.set(voteKey(1, 1), storedVote);
  const repository = new VotingRepository(
    store,
    api,
    new ErrorHandlerImpl(logger, new MemoryConnectivity()),
    { now: () => NOW },
    logger,
  );
  const registry = new ServiceRegistry();
  // The token holds a loader, not the repository itself, so the registered value is a function
  // that returns a promise.
  registry.registerValue(VotingRepositoryLoaderToken, async () => repository);
  registry.registerValue(CityRepositoryToken, cities.repository);
  registry.registerValue(StateHolderObserverToken, new SilentStateHolderObserver());
  // The async `act` lets the promises of the loader and the first load settle and React render
  // their results, so tests can query the rows right after `votingSheet`.
  await act(async () => {
    render(
      <TranslationProvider settings={new LocaleSettings()}>
        <RegistryProvider registry={registry}>
          <VotingScreen cityId={toCityId(cityId)} scrollController={{ ref: () => {} }} />
        </RegistryProvider>
      </TranslationProvider>,
    );
  });
  // Handed back so that tests can check which vote was written.
  return { store };
}

/** Each option row as its words, its counts and the width of its bar. */
function rows() {
  // Starts from the radios and goes up to their rows, so the result follows the order on screen.
  // `textContent` is not trimmed, which is why the expected counts keep their leading spaces.
  return screen.getAllByRole('radio').map((radio) => {
    const row = radio.closest('.voting-option');
    const bar = row?.querySelector<HTMLElement>('.voting-bar');
    return [
      row?.querySelector('.voting-option-title')?.textContent,
      row?.querySelector('.voting-option-count')?.textContent,
      bar?.style.width,
    ];
  });
}

/**
 * A function, so the element is looked up anew after every change instead of being held from an
 * earlier render.
 */
const note = () => document.querySelector('.voting-note');

/** Each option's radio as [checked, disabled]. */
const radioStates = () =>
  screen
    .getAllByRole<HTMLButtonElement>('radio')
    .map((radio) => [radio.getAttribute('aria-checked') === 'true', radio.disabled]);

describe('the poll sheet', () => {
  it('shows the question, each option with its votes, share and bar, and no thanks yet', async () => {
    // The total is 4, so 3 votes are 75% and 1 vote is 25%; the bars of 112.5px and 37.5px are
    // those shares of 150px. Option 9 has no entry in `OPTION_TEXTS`, so its row appears with
    // empty words.
    await votingSheet(new FakeVotingApi(poll({ 3: 1, 2: 3, 9: 0 })));
    expect(screen.getByText('Your opinion of the weather:')).toBeTruthy();
    expect(rows()).toEqual([
      ['Excellent', '   3 (75%)', '112.5px'],
      ['Good', '   1 (25%)', '37.5px'],
      ['', '   0 (0%)', '0px'],
    ]);
    // The note is in the page from the start; `data-shown` tells whether it is visible to the
    // user.
    expect(note()?.getAttribute('data-shown')).toBe('false');
  });

  // Without votes the shares are 0% and not NaN. For poll 4 `pollText` gives an empty question,
  // which leaves the bare colon of the title, while the options still show their counts.
  it.each([
    ['nobody voted yet', poll({ 2: 0, 3: 0 }), 'Your opinion of the weather:', ['   0 (0%)', '   0 (0%)']],
    ['a poll it does not know', poll({ 2: 1, 3: 1 }, 4), ':', ['   1 (50%)', '   1 (50%)']],
  ])('when %s', async (_, dto, title, counts) => {
    await votingSheet(new FakeVotingApi(dto));
    expect(document.querySelector('.voting-title')?.textContent).toBe(title);
    expect(rows().map((row) => row[1])).toEqual(counts);
  });

  it('counts a vote the server took, marks it, locks the poll and thanks', async () => {
    const api = new FakeVotingApi(poll({ 2: 1, 3: 0 }));
    const { store } = await votingSheet(api);
    // Rows are in ascending order of id, so index 1 is option 3. Its vote makes the total 2, which
    // also moves the untouched option 2 from 100% to 50%.
    await act(async () => fireEvent.click(screen.getAllByRole('radio')[1]!));
    expect(api.votes).toEqual([3]);
    expect(rows().map((row) => row[1])).toEqual(['   1 (50%)', '   1 (50%)']);
    // An answered poll disables both radios, so a second vote that day cannot be clicked.
    expect(radioStates()).toEqual([
      [false, true],
      [true, true],
    ]);
    expect(note()?.textContent).toBe('Thank you, your vote matters! Come back tomorrow ☺');
    expect(note()?.getAttribute('data-shown')).toBe('true');
    expect(store.get(voteKey(1, 1))).toBe(`${NOW}:3`);
  });

  // Both outcomes share the same sending phase and differ after the answer: a taken vote raises
  // option 3 from 0 to 1 of 2, a refused one leaves it at 0 of 1.
  it.each([
    ['takes', false, '   1 (50%)', 'Thank you, your vote matters! Come back tomorrow ☺'],
    ['refuses', true, '   0 (0%)', 'Error, try again later.'],
  ])(
    'shows the chosen option as sending, with the poll locked and its count as it was, until the server %s the vote',
    async (_, voteFails, count, after) => {
      const api = new FakeVotingApi(poll({ 2: 1, 3: 0 }));
      await votingSheet(api);
      let answer = () => {};
      // Keeps the vote pending past the click. Without it the answer would arrive within the same
      // `act`, and the sending state could not be observed.
      api.answered = new Promise((resolve) => {
        answer = resolve;
      });
      api.voteFails = voteFails;
      await act(async () => fireEvent.click(screen.getAllByRole('radio')[1]!));
      // Option 3 already looks checked although the poll does not count it yet: the mark comes
      // from the vote being sent, not from a selected option of the poll.
      expect(radioStates()).toEqual([
        [false, true],
        [true, true],
      ]);
      expect(screen.getAllByRole('radio')[1]?.getAttribute('aria-busy')).toBe('true');
      // The counts come from the poll as it was before the vote, since the repository adds the
      // vote after the server has taken it.
      expect(rows().map((row) => row[1])).toEqual(['   1 (100%)', '   0 (0%)']);
      expect(screen.getByRole('status').textContent).toBe('Sending your vote…');
      // Releases the vote inside `act`, so the final state is rendered before the checks below.
      await act(async () => answer());
      expect(rows().map((row) => row[1])[1]).toBe(count);
      expect(note()?.textContent).toBe(after);
      // The attribute is removed altogether when sending ends, not set to "false".
      expect(screen.getAllByRole('radio')[1]?.getAttribute('aria-busy')).toBeNull();
    },
  );

  it('does not thank a vote the server did not take: it says so and lets the user vote again', async () => {
    const api = new FakeVotingApi(poll({ 2: 1, 3: 0 }));
    const { store } = await votingSheet(api);
    api.voteFails = true;
    await act(async () => fireEvent.click(screen.getAllByRole('radio')[1]!));
    expect(screen.getByRole('alert').textContent).toBe('Error, try again later.');
    // A refused vote leaves the cached poll as it was, so the counts stay and the radios are
    // enabled again for another try.
    expect(rows().map((row) => row[1])).toEqual(['   1 (100%)', '   0 (0%)']);
    expect(radioStates()).toEqual([
      [false, false],
      [false, false],
    ]);
    // Had the refused vote been stored, the next load would show the poll as answered and lock it.
    expect(store.get(voteKey(1, 1))).toBeNull();
    api.voteFails = false;
    await act(async () => fireEvent.click(screen.getAllByRole('radio')[0]!));
    // Both attempts reached the server, but one was counted: option 2 goes from 1 to 2, and option
    // 3 stays at 0.
    expect(api.votes).toEqual([3, 2]);
    expect(rows().map((row) => row[1])).toEqual(['   2 (100%)', '   0 (0%)']);
    expect(note()?.textContent).toBe('Thank you, your vote matters! Come back tomorrow ☺');
    // The successful vote replaces the error state, so the alert must go along with it.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the vote of the day selected, with the server counts and the poll locked', async () => {
    // The stored vote marks option 2 but adds nothing to its count: the server's 4 and 2 stand,
    // and 4 of 6 rounds to 67%.
    await votingSheet(new FakeVotingApi(poll({ 2: 4, 3: 2 })), { storedVote: `${NOW - 3_600_000}:2` });
    expect(rows().map((row) => row[1])).toEqual(['   4 (67%)', '   2 (33%)']);
    expect(radioStates()).toEqual([
      [true, true],
      [false, true],
    ]);
    expect(note()?.getAttribute('data-shown')).toBe('true');
  });

  it('offers a retry when the poll does not load, and shows it after a retry', async () => {
    const api = new FakeVotingApi(new Error('no poll'));
    await votingSheet(api);
    expect(screen.getByText('Error, try again later.')).toBeTruthy();
    // Swapped before the click, so the retry's load meets a poll where the first one met an error.
    api.poll = poll({ 2: 1 });
    // The option rows have the role radio, so the retry is the one element this query can match;
    // `getByRole` throws if there are several.
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect(rows()).toEqual([['Excellent', '   1 (100%)', '150px']]);
  });

  it('stays empty for a city it does not know', async () => {
    const api = new FakeVotingApi(poll({ 2: 1 }));
    // City 5 is not among the saved cities, so the sheet must not show the poll that the API would
    // answer.
    await votingSheet(api, { cityId: 5 });
    expect(document.querySelector('.voting-screen')?.textContent).toBe('');
  });
});

describe('the poll sheet in its screen', () => {
  // Here the loader of the repository fails, not the poll request, so the error surfaces through
  // the lazily loaded view around the screen instead of the sheet's own error state.
  it('fails as its screen does when the poll code does not load, and loads it again on a retry', async () => {
    // React reports each error a boundary catches on the console.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const cities = await cityRepositoryContext();
    cities.add('Berlin');
    const { store, logger } = cities.ctx;
    const api = new FakeVotingApi(poll({ 3: 1 }));
    const handler = new ErrorHandlerImpl(logger, new MemoryConnectivity());
    const repository = new VotingRepository(store, api, handler, { now: () => NOW }, logger);
    let loads = 0;
    const registry = new ServiceRegistry();
    registry.registerValue(
      VotingRepositoryLoaderToken,
      loadOnce(async () => {
        // The first call fails with the kind of error a browser gives when a code chunk cannot be
        // fetched; later calls succeed.
        if (++loads === 1) throw new TypeError('Failed to fetch dynamically imported module');
        return repository;
      }),
    );
    registry.registerValue(CityRepositoryToken, cities.repository);
    registry.registerValue(StateHolderObserverToken, new SilentStateHolderObserver());
    const Sheet = lazyView(async () => () => (
      <VotingScreen cityId={toCityId(1)} scrollController={{ ref: () => {} }} />
    ));
    render(
      <TranslationProvider settings={new LocaleSettings({ screenTexts: englishScreenTexts })}>
        <RegistryProvider registry={registry}>
          <Suspense fallback={null}>
            <Sheet state={{} as RouteState} />
          </Suspense>
        </RegistryProvider>
      </TranslationProvider>,
    );
    // `findByRole` waits for the button, since the failure reaches the page some turns after the
    // render.
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Your opinion of the weather:')).toBeTruthy();
    // One failed load and one good one: the retry ran the loader once more, and the result was not
    // fetched again.
    expect(loads).toBe(2);
  });
});
