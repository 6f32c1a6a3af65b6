/*
 * Sets a cubit to repeated and returning values and compares what the stream, a listener and the
 * observer each received, up to and after closing.
 */
import { describe, expect, it } from 'vitest';
import { ValueObject } from '../../common/value';
import type { StateHolderObserver } from '../logger/logger-bloc-observer';
import { Cubit } from './cubit';

/**
 * `set` makes a new instance every time, so repeats are dropped only because `fields` makes two
 * counts with the same `n` equal.
 */
class Count extends ValueObject {
  constructor(readonly n: number) {
    super();
  }
  get typeName(): string {
    return 'Count';
  }
  get fields(): readonly unknown[] {
    return [this.n];
  }
}

class CountCubit extends Cubit<Count> {
  get typeName(): string {
    return 'CountCubit';
  }
  set(n: number): void {
    this.emit(new Count(n));
  }
}

function recordingObserver() {
  const calls: string[] = [];
  const observer: StateHolderObserver = {
    onCreate: (h) => calls.push(`create ${h.typeName} ${h.state}`),
    onEvent: () => calls.push('event'),
    onChange: (_, c) => calls.push(`change ${c.currentState} -> ${c.nextState}`),
    onTransition: () => calls.push('transition'),
    onError: (_, e) => calls.push(`error ${e}`),
    onClose: () => calls.push('close'),
    onDone: () => calls.push('done'),
  };
  return { observer, calls };
}

describe('Cubit', () => {
  it('publishes only states that differ by value, to the observer, the stream and the listeners, until closed', () => {
    const { observer, calls } = recordingObserver();
    const cubit = new CountCubit(new Count(0), observer);
    const streamed: number[] = [];
    let ended = false;
    cubit.stream.subscribe({ next: (s) => streamed.push(s.n), complete: () => (ended = true) });
    let heard = 0;
    cubit.addListener(() => heard++);

    // Each value is compared with the current state alone: 1 passes, the second 1 is dropped, 2
    // passes, its repeat is dropped, and the last 1 passes because the state is then 2.
    for (const n of [1, 1, 2, 2, 1]) cubit.set(n);
    cubit.close();
    // Returns from `publish` before the report, so the state stays 1 and the observer hears
    // nothing after 'close'.
    cubit.set(5);

    expect(streamed).toEqual([1, 2, 1]);
    expect(heard).toBe(3);
    expect(ended).toBe(true);
    expect(cubit.state.n).toBe(1);
    expect(calls).toEqual([
      'create CountCubit Count(0)',
      'change Count(0) -> Count(1)',
      'change Count(1) -> Count(2)',
      'change Count(2) -> Count(1)',
      'close',
    ]);
  });
});
