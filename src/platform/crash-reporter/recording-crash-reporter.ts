/** One non-fatal error as reported. */
export interface CrashReport {
  readonly error: string;
  readonly stackTrace: string | undefined;
  /** The log lines that came before it, oldest first. */
  readonly log: readonly string[];
}

const MAX_LOG_LINES = 64;
const MAX_REPORTS = 20;

/**
 * The crash reporter of this application: there is no crash service to send to, so it keeps the
 * latest log lines and, while collection is on, the reported errors with the lines before them,
 * and writes a line to `console` for each report. It never writes to the application log, which
 * feeds it.
 */
export class RecordingCrashReporter {
  private collecting = false;
  private readonly lines: string[] = [];
  private readonly kept: CrashReport[] = [];

  constructor(private readonly console: (line: string) => void) {}

  get reports(): readonly CrashReport[] {
    return this.kept;
  }

  setCollectionEnabled(enabled: boolean): void {
    this.collecting = enabled;
  }

  log(message: string): void {
    this.lines.push(message);
    if (this.lines.length > MAX_LOG_LINES) this.lines.shift();
  }

  recordError(error: unknown, stackTrace: string | undefined): void {
    if (!this.collecting) return;
    const report = { error: String(error), stackTrace, log: [...this.lines] };
    this.kept.push(report);
    if (this.kept.length > MAX_REPORTS) this.kept.shift();
    this.console(`Crash reporter: non-fatal ${report.error}`);
  }
}
