import type { FileSystem } from '../../platform/files/file-system';
import { splitLines } from './log-line';

/** The most lines the log file keeps when a context starts. */
export const MAX_LOG_LINES = 10_000;

/** The writer of the log file: the first text sent is the file's path, every later one is appended. */
export interface LogFileWriter {
  send(text: string): void;
}

/** Starts a context's writer. */
export type LogWriterSpawner = () => Promise<LogFileWriter>;

/**
 * The writing side of the log file, run by the writer of each context. The first message opens the
 * file and trims it to its last lines; later messages are appended in arrival order. Writers of
 * several contexts share the file's lock, so a trim never drops what another context appends.
 */
export class LogFileAppender {
  private path: string | undefined;
  private pending: string[] = [];
  private work: Promise<void> = Promise.resolve();

  constructor(private readonly files: FileSystem) {}

  receive(message: unknown): void {
    if (typeof message !== 'string') return;
    if (this.path === undefined) {
      const path = message;
      this.path = path;
      this.work = this.open(path);
      return;
    }
    this.pending.push(message);
    if (this.pending.length === 1) this.work = this.work.then(() => this.flush());
  }

  /** Completes when everything received so far is written. */
  idle(): Promise<void> {
    return this.work;
  }

  private async open(path: string): Promise<void> {
    try {
      await this.files.withLock(path, async () => {
        try {
          const text = await this.files.readText(path);
          if (text === null) {
            await this.files.writeText(path, '');
            return;
          }
          const lines = splitLines(text);
          if (lines.length > MAX_LOG_LINES) {
            await this.files.writeText(
              path,
              lines
                .slice(-MAX_LOG_LINES)
                .map((line) => `${line}\n`)
                .join(''),
            );
          }
        } catch {
          await this.files.writeText(path, '');
        }
      });
    } catch {
      // The log file is best effort: a context whose storage fails goes on without it.
    }
  }

  private async flush(): Promise<void> {
    const text = this.pending.join('');
    this.pending = [];
    try {
      await this.files.appendText(this.path!, text);
    } catch {
      // Dropped, as every failure of a log write is.
    }
  }
}

/** A writer that runs in the calling context itself: for tests, and where no worker can be started. */
export function inProcessLogWriter(files: FileSystem): LogWriterSpawner {
  return async () => {
    const appender = new LogFileAppender(files);
    return { send: (text) => appender.receive(text) };
  };
}
