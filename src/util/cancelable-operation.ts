/**
 * A piece of asynchronous work that its caller may cancel. After `cancel`, those waiting for
 * `valueOrCancellation` receive undefined and the work's own value is ignored.
 */
export class CancelableOperation<T> {
  private canceled = false;
  private completed = false;
  private readonly settled: Promise<T | undefined>;
  private resolveCancellation: ((value: undefined) => void) | undefined;

  constructor(
    work: Promise<T>,
    private readonly onCancel: () => void,
  ) {
    const cancellation = new Promise<undefined>((resolve) => {
      this.resolveCancellation = resolve;
    });
    const value = work.then((result) => {
      this.completed = true;
      return result;
    });
    this.settled = Promise.race([value, cancellation]);
  }

  get isCanceled(): boolean {
    return this.canceled;
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  /** Cancels the work unless it has already completed or been cancelled. */
  cancel(): void {
    if (this.canceled || this.completed) return;
    this.canceled = true;
    this.onCancel();
    this.resolveCancellation?.(undefined);
  }

  /** The work's value, or undefined once the operation is cancelled. */
  valueOrCancellation(): Promise<T | undefined> {
    return this.settled.then((result) => (this.canceled ? undefined : result));
  }
}
