import { isJsonObject } from '../../util/json-fields';
import { isJobInput, type JobInput } from '../background/background-jobs';
import type { OneOffWorkRequest, PeriodicWorkRequest } from './work-request';

/** One registered piece of unique work, as stored. */
export interface WorkEntry {
  readonly uniqueName: string;
  /** Tells this registration apart from earlier and later ones of the same name. */
  readonly id: string;
  readonly taskName: string;
  readonly tag: string | undefined;
  /** Set for periodic work. */
  readonly frequencyMs: number | undefined;
  readonly networkRequired: boolean;
  readonly inputData: JobInput | undefined;
  readonly enqueuedAt: number;
  /** When the work may run next. */
  readonly dueAt: number;
  /** Failed runs since the last one that was done. */
  readonly attempts: number;
}

/** The first wait after a failed run; it doubles with each further failure, up to the longest. */
export const FIRST_RETRY_DELAY_MS = 30_000;
export const MAX_RETRY_DELAY_MS = 5 * 3_600_000;

export function retryDelayMs(attempts: number): number {
  return Math.min(FIRST_RETRY_DELAY_MS * 2 ** Math.max(0, attempts - 1), MAX_RETRY_DELAY_MS);
}

function isDelay(value: number): boolean {
  return Number.isFinite(value) && value >= 0;
}

/**
 * The entry after registering `request` where `existing` is registered under its name: "keep"
 * leaves existing work alone, "update" keeps the time it was first registered, "replace" starts
 * anew. A delay that is not a finite number of milliseconds counts as none.
 */
export function registeredEntry(
  request: OneOffWorkRequest | PeriodicWorkRequest,
  existing: WorkEntry | undefined,
  now: number,
  id: string,
): WorkEntry {
  if (existing && request.policy === 'keep') return existing;
  const enqueuedAt = existing && request.policy === 'update' ? existing.enqueuedAt : now;
  const delay = isDelay(request.initialDelayMs) ? request.initialDelayMs : 0;
  const frequency =
    'frequencyMs' in request && isDelay(request.frequencyMs) ? request.frequencyMs : undefined;
  return {
    uniqueName: request.uniqueName,
    id,
    taskName: request.taskName,
    tag: request.tag,
    frequencyMs: frequency,
    networkRequired: request.constraints?.networkRequired ?? false,
    inputData: request.inputData,
    enqueuedAt,
    dueAt: enqueuedAt + delay,
    attempts: 0,
  };
}

/**
 * The entry after a run that started at `startedAt` and answered `done`: one-off work that was done
 * is removed (undefined), one-off work that failed waits its back-off; periodic work runs again one
 * period after the start of this run.
 */
export function entryAfterRun(
  entry: WorkEntry,
  done: boolean,
  startedAt: number,
  now: number,
): WorkEntry | undefined {
  if (entry.frequencyMs !== undefined) {
    return { ...entry, dueAt: Math.max(now, startedAt + entry.frequencyMs), attempts: 0 };
  }
  if (done) return undefined;
  const attempts = entry.attempts + 1;
  return { ...entry, dueAt: now + retryDelayMs(attempts), attempts };
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown): value is string => typeof value === 'string';

/** The entry that a stored value holds; undefined when it is not one. */
export function readWorkEntry(value: unknown): WorkEntry | undefined {
  if (!isJsonObject(value)) return undefined;
  const { uniqueName, id, taskName, tag, frequencyMs, networkRequired, inputData } = value;
  const { enqueuedAt, dueAt, attempts } = value;
  if (!isText(uniqueName) || !isText(id) || !isText(taskName)) return undefined;
  if (tag !== undefined && !isText(tag)) return undefined;
  if (frequencyMs !== undefined && !isNumber(frequencyMs)) return undefined;
  if (typeof networkRequired !== 'boolean') return undefined;
  if (!isNumber(enqueuedAt) || !isNumber(dueAt) || !isNumber(attempts)) return undefined;
  if (inputData !== undefined && !isJobInput(inputData)) return undefined;
  return {
    uniqueName,
    id,
    taskName,
    tag,
    frequencyMs,
    networkRequired,
    inputData,
    enqueuedAt,
    dueAt,
    attempts,
  };
}
