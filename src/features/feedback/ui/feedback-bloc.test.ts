/*
 * Checks the states FeedbackBloc reports while it handles a send, using an interactor with
 * prepared answers. Each event should yield a loading state and then an outcome, where a refusal
 * is a successful state holding false and only an exception gives an error state.
 */
import { describe, expect, it } from 'vitest';
import {
  type EntityState,
  EntityStateError,
  EntityStateLoading,
  EntityStateSuccessful,
} from '../../../common/result/entity-state';
import { valuesEqual } from '../../../common/value';
import { SilentStateHolderObserver } from '../../../core/logger/logger-bloc-observer';
import { FeedbackBloc, FeedbackEvent } from './feedback-bloc';

type Outcome = boolean | Error;

function blocAnswering(...outcomes: Outcome[]) {
  const calls: [string, string | null, string | null][] = [];
  const bloc = new FeedbackBloc(
    {
      feedback: async (message, email, name) => {
        calls.push([message, email, name]);
        // The call was just pushed, so the first one reads index 0 and the second index 1. Calls
        // beyond the prepared outcomes answer false.
        const outcome = outcomes[calls.length - 1];
        if (outcome instanceof Error) throw outcome;
        return outcome ?? false;
      },
    },
    new SilentStateHolderObserver(),
  );
  const states: (EntityState<boolean, void> | null)[] = [];
  // Subscribed before any event is added, so the loading state is not missed.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, calls, states };
}

async function settled(states: unknown[], count: number): Promise<void> {
  // Gives pending promises up to 20 turns and stops once enough states have arrived. If they never
  // do, the loop still ends and the assertions fail instead of the test hanging.
  for (let turn = 0; turn < 20 && states.length < count; turn++) await Promise.resolve();
}

describe('FeedbackBloc', () => {
  it.each([
    ['a sent message', [true], new EntityStateSuccessful(true)],
    ['a refused message', [false], new EntityStateSuccessful(false)],
    ['a send that throws', [new Error('boom')], new EntityStateError()],
  ])('starts with no state and reports %s after loading', async (_, outcomes, last) => {
    const { bloc, calls, states } = blocAnswering(...outcomes);
    expect(bloc.state).toBeNull();
    bloc.add(new FeedbackEvent({ message: ' ', name: null, email: '' }));
    await settled(states, 2);
    // The recorded order is message, e-mail, name, so the empty e-mail comes before the null name.
    // The blank message shows that the bloc does not trim.
    expect(calls).toEqual([[' ', '', null]]);
    expect(states[0]).toEqual(new EntityStateLoading());
    expect(valuesEqual(states[1], last)).toBe(true);
    bloc.close();
  });

  it('sends again after a failure, loading anew', async () => {
    const { bloc, states } = blocAnswering(false, true);
    bloc.add(new FeedbackEvent({ message: 'a', name: null, email: null }));
    await settled(states, 2);
    // Added only after both states of the first send have arrived, so the two sends do not
    // overlap.
    bloc.add(new FeedbackEvent({ message: 'a', name: null, email: null }));
    await settled(states, 4);
    expect(states.map(String)).toEqual([
      'EntityStateLoading(null)',
      'EntityStateSuccessful(false)',
      'EntityStateLoading(null)',
      'EntityStateSuccessful(true)',
    ]);
    bloc.close();
  });
});
