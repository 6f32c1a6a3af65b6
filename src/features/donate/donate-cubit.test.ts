/*
 * Drives the donation page's state holder through short scripts of user steps and compares the
 * error marks after each step. The scripts show the switch made by the first send: before it,
 * changes leave the marks empty; after it, each change recomputes them. The helper that keeps the
 * ticked features in order is checked separately.
 */
import { describe, expect, it } from 'vitest';
import { SilentStateHolderObserver } from '../../core/logger/logger-bloc-observer';
import { tickFeature } from './app-features';
import { DonateCubit } from './donate-cubit';

type Step = ['amount', number] | ['consent', boolean | null] | ['send'];

/** The errors after each step, by name. */
function errorsAfter(steps: readonly Step[]): string[][] {
  // One cubit serves all steps of a script, because whether a send has happened is remembered
  // between them.
  const cubit = new DonateCubit(new SilentStateHolderObserver());
  return steps.map((step) => {
    if (step[0] === 'amount') cubit.setAmount(step[1]);
    else if (step[0] === 'consent') cubit.setConsent(step[1]);
    else cubit.send();
    // The check adds amount before consent and a Set keeps insertion order, so the names can be
    // compared as a list.
    return [...cubit.state.errors].map((error) => error.name);
  });
}

describe('DonateCubit', () => {
  // Each row holds a title, the steps, and one list of marks per step.
  it.each<[string, Step[], string[][]]>([
    ['a send on a fresh page marks both', [['send']], [['amount', 'consent']]],
    [
      'choices before any send mark nothing',
      [
        ['amount', 0],
        ['consent', false],
      ],
      [[], []],
    ],
    [
      'after a send the agreement mark follows the tick',
      [['send'], ['consent', true], ['consent', false]],
      [['amount', 'consent'], ['amount'], ['amount', 'consent']],
    ],
    [
      'after a send an amount of zero is still missing, one above zero is not',
      [['send'], ['amount', 0], ['amount', 300]],
      [['amount', 'consent'], ['amount', 'consent'], ['consent']],
    ],
    [
      'no agreement change keeps the tick',
      [['consent', true], ['consent', null], ['send']],
      [[], [], ['amount']],
    ],
  ])('%s', (_, steps, errors) => {
    expect(errorsAfter(steps)).toEqual(errors);
  });

  // With 500 and the agreement set the check finds nothing, so send emits no state at all.
  it('changes nothing when a complete page is sent', () => {
    const cubit = new DonateCubit(new SilentStateHolderObserver());
    cubit.setAmount(500);
    cubit.setConsent(true);
    const states: unknown[] = [];
    cubit.stream.subscribe((state) => states.push(state));
    cubit.send();
    expect(states).toEqual([]);
    expect(String(cubit.state)).toBe('DonateState(500, true, {})');
  });
});

describe('the ticked features', () => {
  it.each<[string, string[], string, boolean, string[]]>([
    ['a tick goes to the end', ['2'], '1', true, ['2', '1']],
    ['an untick removes it', ['1', '3'], '1', false, ['3']],
    ['ids of no feature stay', ['9', '2'], '2', false, ['9']],
  ])('%s', (_, ticked, id, tick, after) => {
    expect(tickFeature(ticked, id, tick)).toEqual(after);
  });

  // Unticking 1 leaves only 3, and ticking 1 again appends it: 3, 1.
  it('moves a feature unticked and ticked again to the end', () => {
    expect(tickFeature(tickFeature(['1', '3'], '1', false), '1', true)).toEqual(['3', '1']);
  });
});
