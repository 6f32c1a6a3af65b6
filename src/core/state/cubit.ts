import type { StateHolderObserver } from '../logger/logger-bloc-observer';
import { StateHolder } from './state-holder';

/**
 * A state holder whose state is set directly. A new state that equals the current one by value is
 * dropped; otherwise the observer hears of it, then the stream and the listeners (for views) get it.
 * After `close` nothing more is published.
 */
export abstract class Cubit<S> extends StateHolder<S> {
  readonly eventDriven = false;

  constructor(initial: S, observer: StateHolderObserver) {
    super(initial, observer);
    observer.onCreate(this);
  }

  protected emit(next: S): void {
    this.publish(next, (change) => this.observer.onChange(this, change));
  }
}
