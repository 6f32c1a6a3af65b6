import { token } from '../../common/di/token';
import { printValue } from '../../common/value';
import type { Logger } from './logger';

/** The mark of a state holder, event or state that the observer leaves out of the log. */
export const NoLogging: unique symbol = Symbol('NoLogging');

export interface NoLoggingMark {
  readonly [NoLogging]: true;
}

export function carriesNoLogging(value: unknown): boolean {
  return typeof value === 'object' && value !== null && (value as Partial<NoLoggingMark>)[NoLogging] === true;
}

/** What the observer sees of a state holder. */
export interface ObservedStateHolder {
  /** The explicit type name that log texts show. */
  readonly typeName: string;
  readonly state: unknown;
  /** True for a holder driven by events, false for one whose state is set directly. */
  readonly eventDriven: boolean;
}

export interface StateChange {
  readonly currentState: unknown;
  readonly nextState: unknown;
}

export interface StateTransition extends StateChange {
  readonly event: unknown;
}

/** The hook that every state holder of a context calls over its life. */
export interface StateHolderObserver {
  onCreate(holder: ObservedStateHolder): void;
  onEvent(holder: ObservedStateHolder, event: unknown): void;
  /** Every state change, of both kinds of holder. */
  onChange(holder: ObservedStateHolder, change: StateChange): void;
  /** A state change of an event-driven holder, with the event that caused it. */
  onTransition(holder: ObservedStateHolder, transition: StateTransition): void;
  onError(holder: ObservedStateHolder, error: unknown, stackTrace?: unknown): void;
  onClose(holder: ObservedStateHolder): void;
  /** The end of an event's handling, with the error that ended it, if any. */
  onDone(holder: ObservedStateHolder, event: unknown, error?: unknown, stackTrace?: unknown): void;
}

export const StateHolderObserverToken = token<StateHolderObserver>('StateHolderObserver');

/** Logs the life of every state holder at debug level and its errors at error level. */
export class LoggerBlocObserver implements StateHolderObserver {
  constructor(private readonly logger: Logger) {}

  onCreate(holder: ObservedStateHolder): void {
    if (carriesNoLogging(holder)) return;
    this.logger.debug(`${holder.typeName}: onCreate - ${printValue(holder.state)}`);
  }

  onEvent(holder: ObservedStateHolder, event: unknown): void {
    if (carriesNoLogging(holder)) return;
    this.logger.debug(`${holder.typeName}: onEvent - ${printValue(event)}`);
  }

  onChange(holder: ObservedStateHolder, change: StateChange): void {
    if (holder.eventDriven || carriesNoLogging(change.nextState)) return;
    this.logger.debug(`${holder.typeName}: onChange (${printValue(change.nextState)})`);
  }

  onTransition(holder: ObservedStateHolder, transition: StateTransition): void {
    if ([holder, transition.event, transition.nextState].some(carriesNoLogging)) return;
    this.logger.debug(
      `${holder.typeName}: onTransition (${printValue(transition.event)} -> ${printValue(transition.nextState)})`,
    );
  }

  onError(holder: ObservedStateHolder, error: unknown, stackTrace?: unknown): void {
    if (carriesNoLogging(holder)) return;
    this.logger.error(`${holder.typeName}: onError - ${printValue(error)} \n ${printValue(stackTrace)}`);
  }

  onClose(holder: ObservedStateHolder): void {
    if (carriesNoLogging(holder)) return;
    this.logger.debug(`${holder.typeName}: onClose`);
  }

  onDone(holder: ObservedStateHolder, event: unknown, error?: unknown, stackTrace?: unknown): void {
    this.logger.debug(`${holder.typeName}: onDone (${printValue(event)})`, error, stackTrace);
  }
}

/** An observer that does nothing, for holders made outside a filled registry. */
export class SilentStateHolderObserver implements StateHolderObserver {
  onCreate(): void {}
  onEvent(): void {}
  onChange(): void {}
  onTransition(): void {}
  onError(): void {}
  onClose(): void {}
  onDone(): void {}
}
