/*
 * Builds loggers with `initLogger` over a memory store, captured console lines and a fixed clock,
 * then follows a record to each output. The expected strings pin the exact escape codes, emoji and
 * frame numbering of the pretty printer. The later groups test the time and stack helpers on their
 * own, and the fallback of `loggerOf` when a registry has no usable logger.
 */
import { describe, expect, it } from 'vitest';
import { ServiceRegistry } from '../../common/di/service-registry';
import { ValueObject } from '../../common/value';
import { initLogger } from './app-logger';
import { formatStack, getTime } from './debug-pretty-printer';
import { LogLevel } from './log-level';
import { LoggerToken, loggerOf, SilentLogger } from './logger';
import { MemoryLogsStore } from './memory-logs-store';

/**
 * Built from local time parts and printed from local time parts, so it reads 9:5:3:42 in whatever
 * time zone the tests run. Month 4 is May, as months count from 0.
 */
const time = new Date(2024, 4, 1, 9, 5, 3, 42).getTime();
const ESC = '\u001b';

/**
 * A small value object whose type name and fields give the printed form "Point(3)".
 */
class Point extends ValueObject {
  constructor(readonly x: number) {
    super();
  }
  get typeName() {
    return 'Point';
  }
  get fields() {
    return [this.x];
  }
}

/**
 * Without a crash log `initLogger` gets undefined, and the printer skips that output.
 */
function setUp(withCrashLog = false) {
  const store = new MemoryLogsStore();
  const lines: string[] = [];
  const crash: string[] = [];
  const logger = initLogger(withCrashLog ? { log: (m) => crash.push(m) } : undefined, store, {
    console: (line) => lines.push(line),
    clock: () => time,
  });
  return { store, lines, crash, logger };
}

describe('the logger', () => {
  it('stores each record with the printed forms of message, error and stack trace', async () => {
    const { store, logger } = setUp();
    // The template turns the point into text before the logger sees it, so the store receives a
    // plain string.
    logger.info(`at ${new Point(3)}`);
    logger.error('Error get by key: k', new TypeError('bad'), 'frame one');
    const [info, error] = await store.records();
    expect(info?.message).toBe('at Point(3)');
    expect(info?.level).toBe(LogLevel.info);
    expect(info?.time).toBe(time);
    expect([error?.level, error?.error, error?.stackTrace]).toEqual([
      LogLevel.error,
      'TypeError: bad',
      'frame one',
    ]);
  });

  // Verbose has a colour but no emoji, debug an emoji but no colour, and wtf no style entry at
  // all, so its line is plain. Time and message are coloured separately, with the tab between them
  // left bare.
  it.each([
    [LogLevel.verbose, `${ESC}[38;5;244m9:5:3:42${ESC}[0m\t${ESC}[38;5;244mm${ESC}[0m`],
    [LogLevel.debug, '9:5:3:42\t🐛 m'],
    [LogLevel.info, `${ESC}[38;5;12m9:5:3:42${ESC}[0m\t${ESC}[38;5;12m💡 m${ESC}[0m`],
    [LogLevel.warning, `${ESC}[38;5;208m9:5:3:42${ESC}[0m\t${ESC}[38;5;208m⚠️ m${ESC}[0m`],
    [LogLevel.error, `${ESC}[38;5;196m9:5:3:42${ESC}[0m\t${ESC}[38;5;196m⛔ m${ESC}[0m`],
    [LogLevel.fatal, `${ESC}[38;5;199m9:5:3:42${ESC}[0m\t${ESC}[38;5;199m👾 m${ESC}[0m`],
    [LogLevel.wtf, '9:5:3:42\tm'],
  ])('prints a %s record as one coloured line', (level, line) => {
    const { lines, logger } = setUp();
    logger.log(level, 'm');
    expect(lines).toEqual([line]);
  });

  it('prints the error uncoloured and up to 8 coloured frames of its stack', () => {
    const { lines, logger } = setUp();
    const stack = [
      'Error: x',
      ...Array.from({ length: 10 }, (_, i) => `    at f${i} (app.js:${i}:1)`),
      '',
    ].join('\n');
    logger.warning('w', 'the error', stack);
    expect(lines[1]).toBe('the error');
    expect(lines.slice(2)).toHaveLength(8);
    expect(lines[2]).toBe(`${ESC}[38;5;208m#0   at f0 (app.js:0:1)${ESC}[0m`);
  });

  it("takes an error's own stack when no stack trace is given", () => {
    const { lines, logger } = setUp();
    logger.debug('d', new Error('own'));
    expect(lines[1]).toBe('Error: own');
    // This test lies under core/logger/ itself, so its own frames are filtered out and #0 is the
    // first frame outside that folder. Debug has no colour, hence no escape code before the "#".
    expect(lines[2]).toMatch(/^#0 {3}at /);
  });

  it('sends the joined console lines to the crash reporter when there is one', () => {
    const { crash, lines, logger } = setUp(true);
    logger.error('e', 'cause');
    expect(crash).toHaveLength(1);
    // The reporter gets one message per record, while the console gets the same lines one by one.
    expect(crash[0]).toBe(lines.join('\n'));
  });

  it('refuses records at the filter levels', () => {
    const { logger, lines } = setUp();
    // The level check stands before the try in `log`, so this error reaches the caller, unlike a
    // failure of an output.
    expect(() => logger.log(LogLevel.all, 'x')).toThrow(RangeError);
    expect(() => logger.log(LogLevel.nothing, 'x')).toThrow(RangeError);
    expect(lines).toEqual([]);
  });

  it('never fails its caller when an output fails', () => {
    const store = new MemoryLogsStore();
    // The store is the first output to be written, so its error also skips the console; the catch
    // in `AppLogger.log` then swallows it.
    store.add = () => {
      throw new Error('full');
    };
    const logger = initLogger(undefined, store, { console: () => {} });
    expect(() => logger.info('still fine')).not.toThrow();
  });
});

describe('console helpers', () => {
  it('writes the time unpadded', () => {
    expect(getTime(new Date(2024, 0, 1, 0, 0, 7, 5).getTime())).toBe('0:0:7:5');
  });

  it("leaves out the logger's own frames, empty lines and the message line", () => {
    // Six lines give three frames: the heading, the logger's own frame and the empty line drop
    // out. Numbering follows the filtering, so the old "#3" is removed and main becomes #2.
    const stack = [
      'TypeError: x',
      '    at AppLogger.log (http://h/src/core/logger/app-logger.ts:1:1)',
      '',
      '    at load (http://h/src/core/weather/loader.ts:2:3)',
      'run@http://h/src/app/runner.ts:4:5',
      '#3      main (file:///x.dart:1:1)',
    ].join('\n');
    expect(formatStack(stack)).toEqual([
      '#0   at load (http://h/src/core/weather/loader.ts:2:3)',
      '#1   run@http://h/src/app/runner.ts:4:5',
      '#2   main (file:///x.dart:1:1)',
    ]);
  });
});

describe('loggerOf', () => {
  it("gives the registry's logger, or a silent one when it has none or cannot make it", () => {
    const registry = new ServiceRegistry();
    expect(loggerOf(registry)).toBeInstanceOf(SilentLogger);
    // The factory throws only when the logger is asked for, which is the "cannot make it" case;
    // `loggerOf` must absorb that error.
    registry.registerLazy(LoggerToken, () => {
      throw new Error('not ready');
    });
    expect(loggerOf(registry)).toBeInstanceOf(SilentLogger);
    const own = new SilentLogger();
    const filled = new ServiceRegistry();
    filled.registerValue(LoggerToken, own);
    expect(loggerOf(filled)).toBe(own);
  });
});
