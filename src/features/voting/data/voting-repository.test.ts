/*
 * Checks how a stored vote is read back, how the repository loads, caches and votes, and how a
 * poll's shares are rounded. The repository runs over the real service, HTTP client, error handler
 * and key-value store; a scripted fetch, in-memory preferences and a movable clock stand in for
 * the outside world. Replies are scripted in the order of the requests, so a load comes before the
 * vote that needs its cached poll. Tests build their own repository, which keeps cache and store
 * from leaking between them.
 */
import { describe, expect, it } from 'vitest';
import { ErrorHandlerImpl } from '../../../core/http/error-handler';
import { HttpClient } from '../../../core/http/http-client';
import { jsonReply, type Reply, scriptedFetch } from '../../../core/http/http-fixtures';
import { recordingLogger } from '../../../core/logger/recording-logger';
import { SharedPreferencesKeyValueStore } from '../../../core/persistence/shared-preferences-key-value-store';
import { MemoryConnectivity } from '../../../platform/connectivity';
import { MemoryPreferences } from '../../../platform/storage/memory-preferences';
import { countedOption, voteKey } from './stored-vote';
import { VotingApiServiceImpl } from './voting-api-service';
import { QuestionEntity, VotingEntity } from './voting-records';
import { VotingRepository } from './voting-repository';

/**
 * Built from local date parts (month 5 is June) because `countedOption` compares local days of the
 * month. Noon leaves an hour on both sides within the same day in any time zone.
 */
const NOON = new Date(2026, 5, 10, 12, 0).getTime();
const HOUR = 3_600_000;

/**
 * `Object.entries` gives the option ids as text, so they are turned back into numbers, as
 * `requireInt` expects of the server's JSON.
 */
function poll(counts: Record<number, number>, id = 1) {
  return {
    id,
    questions: Object.entries(counts).map(([option, answers]) => ({ id: Number(option), answers })),
  };
}

async function repository(...replies: Reply[]) {
  const { fetch, sent } = scriptedFetch(...replies);
  return { ...(await repositoryOver(fetch)), sent };
}

/**
 * Takes a whole fetch function instead of a list of replies, for a test that must decide when an
 * answer arrives.
 */
async function repositoryOver(fetch: typeof globalThis.fetch) {
  const { logger } = recordingLogger();
  const store = new SharedPreferencesKeyValueStore(new MemoryPreferences(), logger);
  await store.init();
  // An object and not a plain number: the repository reads `clock.now` at each call, so a test can
  // move the time after the repository is built.
  const clock = { now: NOON };
  const repo = new VotingRepository(
    store,
    new VotingApiServiceImpl(new HttpClient({ baseUrl: 'http://server', fetch }), '/app/'),
    new ErrorHandlerImpl(logger, new MemoryConnectivity()),
    { now: () => clock.now },
    logger,
  );
  return { repo, store, clock };
}

describe('the stored vote', () => {
  const lateEvening = new Date(2026, 5, 10, 23, 59).getTime();
  // Both conditions of `countedOption` are tried apart. From 23:59, 60,000 ms later is 00:00 on
  // the 11th, so the vote lapses after one minute, while 1,000 ms later is still the 10th. 10 May
  // against 10 June has the same day number, but 31 days exceed the one-day limit. A future vote
  // gives a negative age, which passes that limit.
  it.each([
    ['a vote an hour ago', `${NOON - HOUR}:3`, NOON, 3],
    ['a vote in the future', `${NOON + HOUR}:4`, NOON, 4],
    ['a vote at 23:59, a minute later', `${lateEvening}:2`, lateEvening + 60_000, null],
    ['a vote at 23:59, a second later', `${lateEvening}:2`, lateEvening + 1_000, 2],
    ['a vote on the same day of the next month', `${new Date(2026, 4, 10, 12).getTime()}:2`, NOON, null],
    ['no text', null, NOON, null],
    ['no option', `${NOON}`, NOON, null],
    ['a decimal time', `${NOON}.5:2`, NOON, null],
    ['an option that is not a number', `${NOON}:x`, NOON, null],
  ])('%s counts as %s', (_, text, now, option) => {
    expect(countedOption(text, now)).toBe(option);
  });
});

describe('VotingRepository', () => {
  it('loads a poll sorted by option, asking "v" with the city, and caches it', async () => {
    // The fractional count 3.9 is accepted and comes out as 3, as the expected entity below shows.
    const { repo, sent } = await repository(jsonReply(poll({ 5: 1, 2: 3.9 })));
    expect(repo.getVoting(7)).toBeNull();
    const loaded = await repo.loadVoting(7);
    expect(sent.map((request) => request.url)).toEqual(['http://server/app/?a=v&i=7']);
    expect(loaded).toEqual(
      new VotingEntity({
        id: 1,
        questions: [
          new QuestionEntity({ id: 2, answers: 3, selected: false }),
          new QuestionEntity({ id: 5, answers: 1, selected: false }),
        ],
      }),
    );
    // `toBe` asks for the same instance: the loaded entity itself is cached, not a copy.
    expect(repo.getVoting(7)).toBe(loaded);
  });

  // The first row fails on the HTTP status, the others while `VotingDTO.fromJson` reads the body.
  // Either way the success callback that writes the cache does not complete, so the load gives
  // null and the earlier poll stays. 2^31 + 1 and 21 options are the first values past the bounds.
  it.each([
    ['a failing status', new Response('no', { status: 500 })],
    ['an answer not of the form', jsonReply({ id: 1, questions: [{ id: 'x' }] })],
    ['a negative count', jsonReply(poll({ 2: 1, 3: -4 }))],
    ['a count past 2^31', jsonReply(poll({ 2: 2 ** 31 + 1 }))],
    ['a count of 1e300', jsonReply(poll({ 2: 1e300 }))],
    [
      'more than 20 options',
      jsonReply(poll(Object.fromEntries(Array.from({ length: 21 }, (_, i) => [i, 1])))),
    ],
    ['10,000 options', jsonReply(poll(Object.fromEntries(Array.from({ length: 10_000 }, (_, i) => [i, 1]))))],
  ])('gives null for %s and keeps the cached poll', async (_, reply) => {
    const { repo } = await repository(jsonReply(poll({ 2: 1 })), reply);
    const first = await repo.loadVoting(7);
    expect(await repo.loadVoting(7)).toBeNull();
    expect(repo.getVoting(7)).toBe(first);
  });

  // Both bounds are inclusive: exactly `MAX_POLL_OPTIONS` options and a count of exactly
  // `MAX_VOTES` pass.
  it('takes the largest poll: 20 options, counts from 0 to 2^31', async () => {
    const counts = Object.fromEntries(Array.from({ length: 20 }, (_, i) => [i, i === 0 ? 2 ** 31 : 0]));
    const { repo } = await repository(jsonReply(poll(counts)));
    const loaded = await repo.loadVoting(7);
    expect(loaded?.questions).toHaveLength(20);
    expect(loaded?.questions[0]?.answers).toBe(2 ** 31);
  });

  it('counts a vote the server took, sends "va" and stores it; a reload shows the server counts with it', async () => {
    const counts = jsonReply(poll({ 2: 1, 3: 0 }));
    // The same counts answer both loads, so the server still reports 0 for option 3 after the
    // vote. This separates the repository's own +1 from what a reload brings.
    const { repo, sent, store, clock } = await repository(counts, jsonReply({}), counts);
    await repo.loadVoting(7);
    const voted = await repo.vote(7, 3);
    expect(sent[1]?.url).toBe('http://server/app/?a=va&i=7&q=3');
    expect(voted?.questions.map((q) => [q.id, q.answers, q.selected])).toEqual([
      [2, 1, false],
      [3, 1, true],
    ]);
    expect(voted?.answered).toBe(true);
    expect(repo.getVoting(7)).toBe(voted);
    expect(store.get(voteKey(7, 1))).toBe(`${NOON}:3`);
    // The reload replaces the local count 1 with the server's 0, yet option 3 stays selected,
    // because `entityOf` takes the selection from the stored vote and the counts from the server.
    const reloaded = await repo.loadVoting(7);
    expect(reloaded?.questions.map((q) => [q.id, q.answers, q.selected])).toEqual([
      [2, 1, false],
      [3, 0, true],
    ]);
    // Noon plus 13 hours is 01:00 on the next day: the vote is less than a day old but no longer
    // counts. A failed load would give undefined here, not false, so the load must succeed too.
    clock.now = NOON + 13 * HOUR;
    expect((await repo.loadVoting(7))?.answered).toBe(false);
  });

  it.each([
    ['a failing status', new Response('no', { status: 500 })],
    ['no connection', 'refuse' as const],
  ])('changes nothing when the vote meets %s, so the user can vote again', async (_, reply) => {
    const { repo, sent, store } = await repository(jsonReply(poll({ 2: 0 })), reply);
    const loaded = await repo.loadVoting(8);
    expect(await repo.vote(8, 2)).toBeNull();
    // Two requests are the load and the one vote; a failed vote is not sent again by itself.
    expect(sent).toHaveLength(2);
    expect(repo.getVoting(8)).toBe(loaded);
    expect(store.get(voteKey(8, 1))).toBeNull();
  });

  // The check for a cached poll comes before the request, so no reply needs scripting.
  it('sends nothing for a city without a cached poll', async () => {
    const { repo, sent } = await repository();
    expect(await repo.vote(7, 2)).toBeNull();
    expect(sent).toHaveLength(0);
  });

  it('counts a vote in the poll that a reload brought while the vote was on its way', async () => {
    // The vote's answer waits until the test lets it go; the polls answer at once.
    let answerVote: () => void = () => {};
    const voteAnswered = new Promise<void>((resolve) => {
      answerVote = resolve;
    });
    const polls = [poll({ 2: 1, 3: 1 }), poll({ 2: 5, 3: 1 })];
    const { repo } = await repositoryOver(async (input) => {
      // The poll request carries `a=v&i=7`, which does not contain `a=va`, so this picks out the
      // vote alone.
      if (String(input).includes('a=va')) {
        await voteAnswered;
        return jsonReply({});
      }
      return jsonReply(polls.shift());
    });
    await repo.loadVoting(7);
    // Not awaited on purpose: the vote hangs on `voteAnswered` while the second load swaps the
    // cached poll. The vote must then be added to the new count, 5 + 1 = 6, and not to the old
    // one, 1 + 1 = 2.
    const voting = repo.vote(7, 2);
    await repo.loadVoting(7);
    answerVote();
    expect((await voting)?.questions.map((q) => [q.id, q.answers, q.selected])).toEqual([
      [2, 6, true],
      [3, 1, false],
    ]);
  });
});

describe('the shares of a poll', () => {
  const entity = (...answers: number[]) =>
    new VotingEntity({
      id: 1,
      questions: answers.map(
        (count, i) => new QuestionEntity({ id: i + 2, answers: count, selected: false }),
      ),
    });
  // Shares are rounded separately, so they need not add up to 100: three thirds give 99, while 1
  // and 7 of 8 are 12.5 and 87.5 and give 13 + 88 = 101. With no votes the total of 0 is caught
  // before the division, which would otherwise give NaN.
  it.each([
    ['nobody voted', [0, 0, 0], [0, 0, 0]],
    ['a third each, rounded one by one', [1, 1, 1], [33, 33, 33]],
    ['a half rounds away from zero', [1, 7], [13, 88]],
    ['one vote', [0, 1], [0, 100]],
  ])('when %s', (_, answers, percents) => {
    const poll = entity(...answers);
    expect(poll.questions.map((q) => poll.percentOf(q))).toEqual(percents);
  });
});
