/*
 * Drives the observer through the calls of a state holder's life and compares what reaches a
 * recording logger. Three sample holders cover one set directly, one driven by events and one
 * carrying the NoLogging mark. A second test puts the mark on events and states instead of the
 * holder.
 */
import { describe, expect, it } from 'vitest';
import { LoggerBlocObserver, NoLogging, type ObservedStateHolder } from './logger-bloc-observer';
import { recordingLogger } from './recording-logger';

const cubit: ObservedStateHolder = { typeName: 'HomeCubit', state: 'first', eventDriven: false };
const bloc: ObservedStateHolder = { typeName: 'SearchBloc', state: 'start', eventDriven: true };
/**
 * The constant type keeps the mark's value as the literal true, which the observer compares
 * against strictly.
 */
const logsBloc = { typeName: 'LogsBloc', state: 'loading', eventDriven: true, [NoLogging]: true as const };

/** The calls the state-management side makes for one state change of a holder after one event. */
function lifeOf(observer: LoggerBlocObserver, holder: ObservedStateHolder, event: unknown) {
  observer.onCreate(holder);
  if (holder.eventDriven) observer.onEvent(holder, event);
  // Both kinds of holder report onChange, and event-driven ones report onTransition as well. The
  // observer ignores onChange for the latter, so one change gives one line.
  observer.onChange(holder, { currentState: holder.state, nextState: 'next' });
  if (holder.eventDriven) {
    observer.onTransition(holder, { currentState: holder.state, event, nextState: 'next' });
    observer.onDone(holder, event);
  }
  observer.onError(holder, 'oops', 'stack');
  observer.onClose(holder);
}

describe('LoggerBlocObserver', () => {
  // The marked holder still yields its onDone line because onDone does not look at the mark; its
  // other calls here are stopped by the mark or, for onChange, by being event-driven.
  it.each([
    [
      'a direct holder logs its change once, as onChange',
      cubit,
      [
        ['debug', 'HomeCubit: onCreate - first'],
        ['debug', 'HomeCubit: onChange (next)'],
        ['error', 'HomeCubit: onError - oops \n stack'],
        ['debug', 'HomeCubit: onClose'],
      ],
    ],
    [
      'an event-driven holder logs its change once, as onTransition',
      bloc,
      [
        ['debug', 'SearchBloc: onCreate - start'],
        ['debug', 'SearchBloc: onEvent - typed'],
        ['debug', 'SearchBloc: onTransition (typed -> next)'],
        ['debug', 'SearchBloc: onDone (typed)'],
        ['error', 'SearchBloc: onError - oops \n stack'],
        ['debug', 'SearchBloc: onClose'],
      ],
    ],
    [
      'a holder marked NoLogging logs only the end of its events',
      logsBloc,
      [['debug', 'LogsBloc: onDone (typed)']],
    ],
  ])('%s', (_name, holder, expected) => {
    const { logger, lines } = recordingLogger();
    lifeOf(new LoggerBlocObserver(logger), holder, 'typed');
    // Only level and message are compared here; the error passed along with a line is checked in
    // the next test.
    expect(lines.map(({ level, message }) => [level, message])).toEqual(expected);
  });

  it('leaves out a transition whose event or new state is marked, and attaches the error to onDone', () => {
    const { logger, lines } = recordingLogger();
    const observer = new LoggerBlocObserver(logger);
    observer.onTransition(bloc, { currentState: 's', event: { [NoLogging]: true }, nextState: 'n' });
    observer.onTransition(bloc, { currentState: 's', event: 'e', nextState: { [NoLogging]: true } });
    // The direct holder is used because an event-driven one would be skipped before its next
    // state's mark mattered.
    observer.onChange(cubit, { currentState: 's', nextState: { [NoLogging]: true } });
    const failure = new Error('handler failed');
    observer.onDone(bloc, 'e', failure, 'trace');
    // Comparing the whole list also proves that the three marked calls above added nothing.
    expect(lines).toEqual([{ level: 'debug', message: 'SearchBloc: onDone (e)', error: failure }]);
  });
});
