import { describe, expect, it } from 'vitest';
import { LogLevel } from './log-level';
import type { Logger } from './logger';
import { LoggerBlocObserver, NoLogging, type ObservedStateHolder } from './logger-bloc-observer';

function recordingLogger() {
  const records: [string, string, unknown][] = [];
  const at =
    (level: LogLevel) =>
    (message: unknown, error?: unknown): void => {
      records.push([level.name, String(message), error]);
    };
  const logger: Logger = {
    log: (level, message, error) => at(level)(message, error),
    verbose: at(LogLevel.verbose),
    debug: at(LogLevel.debug),
    info: at(LogLevel.info),
    warning: at(LogLevel.warning),
    error: at(LogLevel.error),
  };
  return { logger, records };
}

const cubit: ObservedStateHolder = { typeName: 'HomeCubit', state: 'first', eventDriven: false };
const bloc: ObservedStateHolder = { typeName: 'SearchBloc', state: 'start', eventDriven: true };
const logsBloc = { typeName: 'LogsBloc', state: 'loading', eventDriven: true, [NoLogging]: true as const };

/** The calls the state-management side makes for one state change of a holder after one event. */
function lifeOf(observer: LoggerBlocObserver, holder: ObservedStateHolder, event: unknown) {
  observer.onCreate(holder);
  if (holder.eventDriven) observer.onEvent(holder, event);
  observer.onChange(holder, { currentState: holder.state, nextState: 'next' });
  if (holder.eventDriven) {
    observer.onTransition(holder, { currentState: holder.state, event, nextState: 'next' });
    observer.onDone(holder, event);
  }
  observer.onError(holder, 'oops', 'stack');
  observer.onClose(holder);
}

describe('LoggerBlocObserver', () => {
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
    const { logger, records } = recordingLogger();
    lifeOf(new LoggerBlocObserver(logger), holder, 'typed');
    expect(records.map(([level, message]) => [level, message])).toEqual(expected);
  });

  it('leaves out a transition whose event or new state is marked, and attaches the error to onDone', () => {
    const { logger, records } = recordingLogger();
    const observer = new LoggerBlocObserver(logger);
    observer.onTransition(bloc, { currentState: 's', event: { [NoLogging]: true }, nextState: 'n' });
    observer.onTransition(bloc, { currentState: 's', event: 'e', nextState: { [NoLogging]: true } });
    observer.onChange(cubit, { currentState: 's', nextState: { [NoLogging]: true } });
    const failure = new Error('handler failed');
    observer.onDone(bloc, 'e', failure, 'trace');
    expect(records).toEqual([['debug', 'SearchBloc: onDone (e)', failure]]);
  });
});
