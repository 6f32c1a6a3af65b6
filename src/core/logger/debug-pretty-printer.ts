import { printValue } from '../../common/value';
import { LogLevel } from './log-level';

/** One record as the logger hands it to its printers. */
export interface LogEvent {
  readonly time: number;
  readonly level: LogLevel;
  readonly message: unknown;
  readonly error: unknown;
  readonly stackTrace: unknown;
}

const ESC = '\u001b';

const STYLE = new Map<LogLevel, { emoji?: string; colour?: number }>([
  [LogLevel.verbose, { colour: 244 }],
  [LogLevel.debug, { emoji: '🐛' }],
  [LogLevel.info, { emoji: '💡', colour: 12 }],
  [LogLevel.warning, { emoji: '⚠️', colour: 208 }],
  [LogLevel.error, { emoji: '⛔', colour: 196 }],
  [LogLevel.fatal, { emoji: '👾', colour: 199 }],
]);

const STACK_FRAMES = 8;
/** Lines of a stack text that name a frame: V8 "at …", other engines "name@url:line", numbered "#0 …". */
const FRAME = /^(?:#\d+\s|at\s|\S*@\S+:\d+)/;
const OWN_FRAME = /core\/logger\//;

function coloured(text: string, colour: number | undefined): string {
  return colour === undefined ? text : `${ESC}[38;5;${colour}m${text}${ESC}[0m`;
}

/** "h:m:s:ms" of the local time, without padding. */
export function getTime(ms: number): string {
  const d = new Date(ms);
  return [d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds()].join(':');
}

function stackText(event: LogEvent): string | undefined {
  if (event.stackTrace !== undefined && event.stackTrace !== null) return printValue(event.stackTrace);
  if (event.error instanceof Error && event.error.stack) return event.error.stack;
  return new Error().stack;
}

/** The first frames of a stack text, numbered "#0", "#1", …, without the logger's own frames. */
export function formatStack(text: string, frames = STACK_FRAMES): string[] {
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => FRAME.test(line) && !OWN_FRAME.test(line))
    .slice(0, frames)
    .map((line, index) => `#${index}   ${line.replace(/^#\d+\s+/, '')}`);
}

/** The console lines of a record: the coloured time and message, then the error and its stack frames. */
export class DebugPrettyPrinter {
  format(event: LogEvent): string[] {
    const style = STYLE.get(event.level) ?? {};
    const emoji = style.emoji ? `${style.emoji} ` : '';
    const lines = [
      `${coloured(getTime(event.time), style.colour)}\t${coloured(emoji + printValue(event.message), style.colour)}`,
    ];
    if (event.error === undefined || event.error === null) return lines;
    lines.push(printValue(event.error));
    const stack = stackText(event);
    if (stack) for (const frame of formatStack(stack)) lines.push(coloured(frame, style.colour));
    return lines;
  }
}
