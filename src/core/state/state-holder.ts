import { valuesEqual } from '../../common/value';
import { ChangeNotifier } from '../../util/change-notifier';
import { type EventStream, StreamController } from '../../util/event-stream';
import type { ObservedStateHolder, StateChange, StateHolderObserver } from '../logger/logger-bloc-observer';

/**
 * What both kinds of state holder share: the current state, its stream, the listeners (for views)
 * and the end. A new state that equals the current one by value is dropped; after `close` nothing
 * more is published. Each kind tells the observer of its own creation, once its fields are set.
 */
export abstract class StateHolder<S> extends ChangeNotifier implements ObservedStateHolder {
  abstract readonly eventDriven: boolean;
  private current: S;
  private closed = false;
  private readonly changes = new StreamController<S>();

  constructor(
    initial: S,
    protected readonly observer: StateHolderObserver,
  ) {
    super();
    this.current = initial;
  }

  /** The explicit name that log texts show. */
  abstract get typeName(): string;

  get state(): S {
    return this.current;
  }

  /** The states published from now on; it ends when the holder is closed. The same stream at every read. */
  get stream(): EventStream<S> {
    return this.changes.stream;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Publishes `next` unless it is dropped; `report` tells the observer before the state changes. */
  protected publish(next: S, report: (change: StateChange) => void): void {
    if (this.closed || valuesEqual(next, this.current)) return;
    report({ currentState: this.current, nextState: next });
    this.current = next;
    this.changes.add(next);
    this.notifyListeners();
  }

  protected addError(error: unknown, stackTrace?: unknown): void {
    this.observer.onError(this, error, stackTrace);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.changes.close();
    this.observer.onClose(this);
  }
}
