import { ListenerSet } from './listener-set';
import { reportLater } from './report-later';

/**
 * Something that tells its listeners when it changed: the one contract by which views (through
 * `useSelector`) and other holders follow state holders, repositories and notifiers.
 */
export interface Listenable {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/**
 * A holder that calls its listeners after each change; a listener added twice is called once.
 * A listener that fails stops neither the others nor the caller: its error is rethrown on a later
 * task, to the global error hooks.
 */
export class ChangeNotifier implements Listenable {
  private readonly listeners = new ListenerSet(reportLater);

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.remove(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** Calls the listeners present now, in the order they were added. */
  protected notifyListeners(): void {
    this.listeners.notify();
  }

  /** Forgets every listener (when the holder is done). */
  protected removeAllListeners(): void {
    this.listeners.clear();
  }
}
