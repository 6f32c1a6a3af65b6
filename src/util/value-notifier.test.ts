/*
 * Records and counts notifications to show that setting an equal value is silent and that
 * listeners already read the new value.
 */
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from './value-notifier';

describe('ValueNotifier', () => {
  it('notifies only when the value changes', () => {
    const notifier = new ValueNotifier(true);
    const heard: boolean[] = [];
    notifier.addListener(() => heard.push(notifier.value));
    notifier.value = true;
    notifier.value = false;
    notifier.value = false;
    notifier.value = true;
    expect(heard).toEqual([false, true]);
  });

  it('compares with the given equality', () => {
    const notifier = new ValueNotifier({ id: 1 }, (a, b) => a.id === b.id);
    let calls = 0;
    notifier.addListener(() => calls++);
    // A new object with the same id is equal here; the default `Object.is` would notify.
    notifier.value = { id: 1 };
    notifier.value = { id: 2 };
    expect(calls).toBe(1);
  });
});
