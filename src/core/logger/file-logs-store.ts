import { loadOnce } from '../../util/load-once';
import { microtaskBatch } from '../../util/microtask-batch';
import type { AppDirectories } from '../device/app-directories';
import type { LogFileWriter, LogWriterSpawner } from './log-file-writer';
import { encodeLogLine, encodeLogText, LOG_FILE_NAME } from './log-line';
import type { LogsResult } from './log-reading';
import type { LogRecord } from './log-record';
import type { LogsFilter, LogsPageRequest, LogsStore } from './logs-store';

/** The reading of the file loads with the first read. */
const logReading = loadOnce(() => import('./log-reading'));

/**
 * The log file "logs.txt" of the application-support directory. Records are appended by the
 * context's writer; reads and deletes run in the calling context while holding the file's lock.
 */
export class FileLogsStore implements LogsStore {
  readonly path = LOG_FILE_NAME;
  private writer: LogFileWriter | undefined;
  /** The lines of one task go to the writer in one message. */
  private readonly write = microtaskBatch<string>((lines) => {
    try {
      this.writer?.send(lines.join(''));
    } catch {
      // Records that cannot be written are dropped.
    }
  });

  constructor(
    private readonly directories: AppDirectories,
    private readonly spawnWriter: LogWriterSpawner,
  ) {}

  private get files() {
    return this.directories.files;
  }

  /** Starts the writer and sends it the file's path; records added before are dropped. */
  async init(): Promise<void> {
    const writer = await this.spawnWriter();
    writer.send(this.path);
    this.writer = writer;
  }

  add(record: LogRecord): void {
    if (!this.writer) return;
    try {
      this.write(`${encodeLogLine(record)}\n`);
    } catch {
      // A record that cannot be written is dropped.
    }
  }

  async records(): Promise<LogRecord[]> {
    const { decodeLogText } = await logReading();
    const text = await this.files.withLock(this.path, () => this.files.readText(this.path));
    return text === null ? [] : decodeLogText(text);
  }

  async getRecords(request: LogsPageRequest): Promise<LogsResult> {
    const { pageOf } = await logReading();
    return pageOf(await this.records(), request);
  }

  async clear(filter: LogsFilter): Promise<number> {
    const { decodeLogText, matchesFilter } = await logReading();
    return this.files.withLock(this.path, async () => {
      const text = await this.files.readText(this.path);
      if (text === null) throw new Error(`${this.path} does not exist`);
      const records = decodeLogText(text);
      const kept = records.filter((record) => !matchesFilter(record, filter));
      await this.files.writeText(this.path, encodeLogText(kept));
      return records.length - kept.length;
    });
  }

  async clearAll(): Promise<void> {
    await this.files.withLock(this.path, async () => {
      await this.files.delete(this.path);
      await this.files.writeText(this.path, '');
    });
  }

  async length(): Promise<number> {
    const stat = await this.files.withLock(this.path, () => this.files.stat(this.path));
    if (stat === null) throw new Error(`${this.path} does not exist`);
    return stat.size;
  }

  async bytes(): Promise<Uint8Array> {
    const bytes = await this.files.withLock(this.path, () => this.files.readBytes(this.path));
    if (bytes === null) throw new Error(`${this.path} does not exist`);
    return bytes;
  }
}
