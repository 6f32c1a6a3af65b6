/*
 * Checks the sequence of states the poll cubit emits for loads, votes and closing, over a
 * hand-made repository. Loads hang until a test calls `finishLoad`, and votes answer after a short
 * asynchronous step, so a test can act between request and answer. States are recorded as text
 * with the poll's total, which tells the poll before the vote (4) from the one after it (5).
 */
import { describe, expect, it } from 'vitest';
import { EntityStateError } from '../../../common/result/entity-state';
import { SilentStateHolderObserver } from '../../../core/logger/logger-bloc-observer';
import { QuestionEntity, VotingEntity } from '../data/voting-records';
import { VOTE_FAILED, VotingCubit } from './voting-cubit';

const POLL = new VotingEntity({
  id: 1,
  questions: [new QuestionEntity({ id: 2, answers: 4, selected: false })],
});
const VOTED = new VotingEntity({
  id: 1,
  questions: [new QuestionEntity({ id: 2, answers: 5, selected: true })],
});

/**
 * Options left out stand for null: no cached poll, a failed load or a refused vote.
 */
function cubitOver(repository: { cached?: VotingEntity; loaded?: VotingEntity; voted?: VotingEntity }) {
  let finishLoad: () => void = () => {};
  const loading = new Promise<void>((resolve) => {
    finishLoad = resolve;
  });
  const votes: number[] = [];
  const cubit = new VotingCubit(
    {
      getVoting: () => repository.cached ?? null,
      loadVoting: async () => {
        await loading;
        return repository.loaded ?? null;
      },
      vote: async (_city, option) => {
        votes.push(option);
        // Yields once, so the vote is still on its way when the caller gets its promise.
        await Promise.resolve();
        return repository.voted ?? null;
      },
    },
    new SilentStateHolderObserver(),
  );
  const states: string[] = [];
  // Subscribed after construction and before `start`, so the lists begin with the first state of
  // the load.
  cubit.stream.subscribe((state) =>
    states.push(state.typeName + (state.data ? `(${state.data.total})` : '')),
  );
  return { cubit, states, finishLoad, votes };
}

/**
 * Lets the chain of awaits from the repository through the cubit run out; no timers are involved.
 */
async function turns(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('VotingCubit', () => {
  // A cached poll is shown as successful at once, without a loading state. When its refresh fails,
  // the error state still carries the poll, hence `EntityStateError(4)`.
  it.each([
    ['no cache, loaded', {}, POLL, ['EntityStateLoading', 'EntityStateSuccessful(4)']],
    ['no cache, failed', {}, undefined, ['EntityStateLoading', 'EntityStateError']],
    [
      'a cached poll, refreshed',
      { cached: POLL },
      VOTED,
      ['EntityStateSuccessful(4)', 'EntityStateSuccessful(5)'],
    ],
    [
      'a cached poll, failed',
      { cached: POLL },
      undefined,
      ['EntityStateSuccessful(4)', 'EntityStateError(4)'],
    ],
  ])('shows %s', async (_, cache, loaded, states) => {
    const run = cubitOver({ ...cache, loaded });
    run.cubit.start(7);
    run.finishLoad();
    await turns();
    expect(run.states).toEqual(states);
  });

  // `start(null)` returns before taking a city, so a later `start(7)` is still allowed. The second
  // city throws before anything is emitted, which leaves the single loading state.
  it('stays empty for an unknown city and takes its city once', () => {
    const { cubit, states } = cubitOver({});
    cubit.start(null);
    expect(cubit.state.typeName).toBe('EntityStateEmpty');
    cubit.start(7);
    expect(() => cubit.start(8)).toThrow();
    expect(states).toEqual(['EntityStateLoading']);
  });

  // After closing, `load` must return without emitting, though the repository does deliver a poll.
  it('drops a load that completes after close', async () => {
    const { cubit, states, finishLoad } = cubitOver({ loaded: POLL });
    cubit.start(7);
    cubit.close();
    finishLoad();
    await turns();
    expect(states).toEqual(['EntityStateLoading']);
  });

  it.each([
    [
      'counts a vote the server took',
      VOTED,
      ['EntityStateLoading(4)', 'EntityStateSuccessful(5)'],
      undefined,
    ],
    [
      'keeps the poll open to vote again, with the vote error, when the server did not take it',
      undefined,
      ['EntityStateLoading(4)', 'EntityStateError(4)'],
      VOTE_FAILED,
    ],
  ])('%s', async (_, voted, votingStates, error) => {
    // No `loaded` poll is given, so the refresh fails first and the vote starts from an error
    // state that still holds the cached poll.
    const run = cubitOver({ cached: POLL, voted });
    run.cubit.start(7);
    run.finishLoad();
    await turns();
    // Cuts off the states of the load, so the vote's own two are compared.
    const before = run.states.length;
    await run.cubit.vote(2);
    expect(run.states.slice(before)).toEqual(votingStates);
    const last = run.cubit.state;
    expect(last instanceof EntityStateError ? last.error : undefined).toBe(error);
  });

  // The vote for 3 comes before `start` and has no city. The vote for 4 comes while 2 is still on
  // its way and is dropped, not queued, so the repository sees just 2.
  it('sends one vote at a time, and none for a sheet without a city', async () => {
    const run = cubitOver({ cached: POLL, voted: VOTED });
    await run.cubit.vote(3);
    run.cubit.start(7);
    const first = run.cubit.vote(2);
    await run.cubit.vote(4);
    await first;
    expect(run.votes).toEqual([2]);
  });

  // The answer arrives after closing, so the loading state stays the last one.
  it('drops a vote answered after close', async () => {
    const run = cubitOver({ cached: POLL, voted: VOTED });
    run.cubit.start(7);
    const voting = run.cubit.vote(2);
    run.cubit.close();
    await voting;
    expect(run.states.at(-1)).toBe('EntityStateLoading(4)');
  });
});
