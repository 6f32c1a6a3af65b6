import { type Observable, Subject } from 'rxjs';
import { valuesEqual } from '../../common/value';
import { ChangeNotifier } from '../../util/change-notifier';
import type { ObservedStateHolder, StateHolderObserver } from '../logger/logger-bloc-observer';

/**
 * A state holder whose state is set directly. A new state that equals the current one by value is
 * dropped; otherwise the observer hears of it, then the stream and the listeners (for views) get it.
 * After `close` nothing more is published.
 */
export abstract class Cubit<S> extends ChangeNotifier implements ObservedStateHolder {
  readonly eventDriven = false;
  private current: S;
  private closed = false;
  private readonly changes = new Subject<S>();
  private readonly changeStream = this.changes.asObservable();

  constructor(
    initial: S,
    protected readonly observer: StateHolderObserver,
  ) {
    super();
    this.current = initial;
    observer.onCreate(this);
  }

  /** The explicit name that log texts show. */
  abstract get typeName(): string;

  get state(): S {
    return this.current;
  }

  /** The states published from now on; it ends when the holder is closed. The same stream at every read. */
  get stream(): Observable<S> {
    return this.changeStream;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed || valuesEqual(next, this.current)) return;
    this.observer.onChange(this, { currentState: this.current, nextState: next });
    this.current = next;
    this.changes.next(next);
    this.notifyListeners();
  }

  protected addError(error: unknown, stackTrace?: unknown): void {
    this.observer.onError(this, error, stackTrace);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.changes.complete();
    this.observer.onClose(this);
  }
}
