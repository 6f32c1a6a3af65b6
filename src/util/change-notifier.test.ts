/*
 * Exercises the notifier through a small subclass, because notifying is protected, and records the
 * calls in an array to check their order.
 */
import { expect, it, vi } from 'vitest';
import { ChangeNotifier } from './change-notifier';

class Counter extends ChangeNotifier {
  bump(): void {
    this.notifyListeners();
  }
}

it('calls each listener once per change, in order, and no longer after removal', () => {
  const counter = new Counter();
  const calls: string[] = [];
  const first = () => calls.push('first');
  counter.addListener(first);
  counter.addListener(first);
  counter.addListener(() => calls.push('second'));
  counter.bump();
  // One removal is enough although the listener was added twice, so the second bump adds only
  // 'second'.
  counter.removeListener(first);
  counter.bump();
  expect(calls).toEqual(['first', 'second', 'second']);
});

it('lets a failing listener stop neither the others nor the caller, and reports its error later', () => {
  // Fake timers hold back the rethrown error until runAllTimers, where the test can catch it.
  vi.useFakeTimers();
  try {
    const counter = new Counter();
    const calls: string[] = [];
    counter.addListener(() => {
      throw new Error('listener broke');
    });
    counter.addListener(() => calls.push('after'));
    expect(() => counter.bump()).not.toThrow();
    expect(calls).toEqual(['after']);
    expect(() => vi.runAllTimers()).toThrow('listener broke');
  } finally {
    // Real timers return even when an expectation above fails, so later tests are not affected.
    vi.useRealTimers();
  }
});
