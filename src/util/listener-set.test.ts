/*
 * Checks the order of calls, changes made during a notification, and the two ways a failing
 * listener is treated.
 */
import { describe, expect, it } from 'vitest';
import { ListenerSet } from './listener-set';

describe('ListenerSet', () => {
  it('calls each listener once, in the order added, until it is removed', () => {
    const calls: string[] = [];
    const listeners = new ListenerSet<[number]>();
    const a = (n: number) => calls.push(`a${n}`);
    const removeA = listeners.add(a);
    // The listeners are kept in a set, so a second add of the same function changes nothing and a
    // single removal is enough to silence it.
    listeners.add(a);
    listeners.add((n) => calls.push(`b${n}`));
    listeners.notify(1);
    removeA();
    listeners.notify(2);
    listeners.clear();
    listeners.notify(3);
    expect(calls).toEqual(['a1', 'b1', 'b2']);
  });

  it('applies what a listener adds or removes while notified from the next notification', () => {
    const calls: string[] = [];
    const listeners = new ListenerSet();
    let removeB = () => {};
    listeners.add(() => {
      calls.push('a');
      removeB();
      // Each run of this listener adds a fresh "c". The one added in the second round waits for a
      // third, so "c" is heard once.
      listeners.add(() => calls.push('c'));
    });
    removeB = listeners.add(() => calls.push('b'));
    listeners.notify();
    // "b" was removed before its turn but still runs, as the round goes over a copy taken at its
    // start.
    expect(calls).toEqual(['a', 'b']);
    listeners.notify();
    expect(calls).toEqual(['a', 'b', 'a', 'c']);
  });

  it('goes on past a failing listener when it has somewhere to send the error, else stops there', () => {
    const errors: unknown[] = [];
    const calls: string[] = [];
    const broken = () => {
      throw new Error('broken');
    };
    const reporting = new ListenerSet((error) => errors.push(error));
    const plain = new ListenerSet();
    for (const listeners of [reporting, plain]) {
      listeners.add(broken);
      listeners.add(() => calls.push('after'));
    }
    reporting.notify();
    expect(() => plain.notify()).toThrow('broken');
    // One entry, from `reporting`; `plain` threw at the broken listener and never reached the
    // next.
    expect(calls).toEqual(['after']);
    expect(errors).toEqual([new Error('broken')]);
  });
});
