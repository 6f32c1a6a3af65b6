/*
 * Runs a small bloc with string states and checks, through a listener and a recording observer,
 * which states come out and in what order the calls are made. Events carry a promise that a test
 * can resolve when it likes, which is how handlings are made to overlap. Handlers go on in
 * microtasks after their awaits, so tests wait with `settle` before they look at later states; the
 * debounce test runs on virtual time instead.
 */
import { VirtualTimeScheduler } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { StateHolderObserver } from '../logger/logger-bloc-observer';
import { Bloc, concurrent, type EventTransformer } from './bloc';
import { debounced, droppable, restartable, sequential } from './event-transformers';

/**
 * With the default `done` the handler ends within microtasks; a pending promise holds it between
 * its two emits.
 */
class Load {
  constructor(
    readonly label: string,
    readonly done: Promise<void> = Promise.resolve(),
  ) {}
}
/**
 * The bloc routes with `instanceof`, so these two empty classes stay distinct at run time though
 * TypeScript sees the same shape.
 */
class Fail {}
class Unhandled {}
type LabelEvent = Load | Fail | Unhandled;

function recordingObserver() {
  const calls: string[] = [];
  const label = (e: unknown) => (e instanceof Load ? e.label : e instanceof Fail ? 'fail' : '?');
  const observer: StateHolderObserver = {
    onCreate: (h) => calls.push(`create ${h.state}`),
    onEvent: (_, e) => calls.push(`event ${label(e)}`),
    onChange: (_, c) => calls.push(`change ${c.currentState} -> ${c.nextState}`),
    onTransition: (_, t) => calls.push(`transition ${label(t.event)} -> ${t.nextState}`),
    onError: (_, e) => calls.push(`error ${(e as Error).message}`),
    onClose: () => calls.push('close'),
    onDone: (_, e, error) => calls.push(`done ${label(e)}${error ? ' with error' : ''}`),
  };
  return { observer, calls };
}

/** Emits "<label>…" when an event arrives and "<label>" once the event's own promise resolves. */
class LabelBloc extends Bloc<LabelEvent, string> {
  constructor(observer: StateHolderObserver, transformer: EventTransformer<Load> = concurrent()) {
    super('', observer);
    this.on(
      Load,
      async (event, emit) => {
        emit(`${event.label}…`);
        await event.done;
        emit(event.label);
      },
      transformer,
    );
    // Throws synchronously, so the error reaches `finish` through the `catch` in the bloc's
    // `handle`, not through a rejected promise.
    this.on(Fail, () => {
      throw new Error('broken');
    });
  }

  get typeName(): string {
    return 'LabelBloc';
  }
}

function deferred() {
  let resolve = () => {};
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** Lets the handlers' awaits run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('Bloc', () => {
  it('turns events into states and tells the observer of each step', async () => {
    const { observer, calls } = recordingObserver();
    const bloc = new LabelBloc(observer);
    const heard: string[] = [];
    bloc.addListener(() => heard.push(bloc.state));
    bloc.add(new Load('a'));
    await settle();
    bloc.add(new Load('a'));
    await settle();
    expect(heard).toEqual(['a…', 'a', 'a…', 'a']);
    // The transition is logged before its change because `handle` reports them in that order, both
    // before the state is replaced.
    expect(calls.slice(0, 6)).toEqual([
      'create ',
      'event a',
      'transition a -> a…',
      'change  -> a…',
      'transition a -> a',
      'change a… -> a',
    ]);
    expect(calls[6]).toBe('done a');
  });

  it.each([
    ['concurrent', concurrent<Load>(), ['a…', 'b…', 'b', 'a']],
    ['sequential', sequential<Load>(), ['a…', 'a', 'b…', 'b']],
    ['restartable', restartable<Load>(), ['a…', 'b…', 'b']],
    ['droppable', droppable<Load>(), ['a…', 'a']],
  ])('runs overlapping events of one type as %s lets them', async (_name, transformer, states) => {
    const { observer } = recordingObserver();
    const bloc = new LabelBloc(observer, transformer);
    const seen: string[] = [];
    bloc.addListener(() => seen.push(bloc.state));
    const a = deferred();
    const b = deferred();
    bloc.add(new Load('a', a.promise));
    bloc.add(new Load('b', b.promise));
    await settle();
    // The later event is released first. Concurrent runs thus end b, then a; sequential has not
    // begun b, which finds its promise already resolved once a ends; restartable cancelled a when
    // b came, so a's last emit is ignored; droppable never handled b.
    b.resolve();
    await settle();
    a.resolve();
    await settle();
    await settle();
    expect(seen).toEqual(states);
  });

  it('handles only the last event of a quiet spell when debounced', () => {
    const scheduler = new VirtualTimeScheduler();
    const { observer, calls } = recordingObserver();
    const bloc = new LabelBloc(observer, debounced<Load>(500, scheduler));
    bloc.add(new Load('a'));
    bloc.add(new Load('b'));
    expect(bloc.state).toBe('');
    scheduler.flush();
    // `flush` passes the 500 ms without real waiting. This check runs before the handler resumes
    // from its `await`, so the state is not yet 'b'.
    expect(bloc.state).toBe('b…');
    expect(calls.filter((c) => c.startsWith('transition'))).toEqual(['transition b -> b…']);
  });

  it('reports a failing handler and goes on handling', async () => {
    const { observer, calls } = recordingObserver();
    const bloc = new LabelBloc(observer);
    bloc.add(new Fail());
    bloc.add(new Load('a'));
    await settle();
    expect(calls).toContain('error broken');
    expect(calls).toContain('done fail with error');
    expect(bloc.state).toBe('a');
  });

  it('refuses an event without a handler and events after close; a closed bloc emits nothing', async () => {
    const { observer, calls } = recordingObserver();
    const bloc = new LabelBloc(observer);
    expect(() => bloc.add(new Unhandled())).toThrow('LabelBloc: no handler for the event');
    const late = deferred();
    bloc.add(new Load('a', late.promise));
    bloc.close();
    late.resolve();
    await settle();
    expect(bloc.state).toBe('a…');
    expect(() => bloc.add(new Load('b'))).toThrow('LabelBloc: an event was added after close');
    // The cancelled handling is already marked done when its promise resolves, so `finish` returns
    // early and no 'done a' follows; the refused event is not logged either.
    expect(calls.at(-1)).toBe('close');
  });
});
