/*
 * Follows one operation that completes before it is cancelled and one that is cancelled while its
 * work is pending.
 */
import { describe, expect, it, vi } from 'vitest';
import { CancelableOperation } from './cancelable-operation';

describe('CancelableOperation', () => {
  it('gives the value when not cancelled; a cancel after completion does nothing', async () => {
    const onCancel = vi.fn();
    const operation = new CancelableOperation(Promise.resolve(5), onCancel);
    expect(await operation.valueOrCancellation()).toBe(5);
    // The await above let the work mark itself completed, which turns this cancel into a no-op.
    operation.cancel();
    expect(onCancel).not.toHaveBeenCalled();
    expect(operation.isCanceled).toBe(false);
  });

  it('gives undefined to those waiting once cancelled, and cancels the work once', async () => {
    let finish: (value: number) => void = () => {};
    // Cancelling also finishes the work with 9. The canceled flag is already set by then, so
    // waiters get undefined whichever promise wins the race.
    const onCancel = vi.fn(() => finish(9));
    const operation = new CancelableOperation(new Promise<number>((r) => (finish = r)), onCancel);
    const waiting = operation.valueOrCancellation();
    operation.cancel();
    operation.cancel();
    expect(await waiting).toBeUndefined();
    expect(await operation.valueOrCancellation()).toBeUndefined();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
