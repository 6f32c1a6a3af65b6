import { badRequest } from '../http/http-error';
import { JsonReader } from '../http/json-fields';

/** Statuses a test may force. */
export const FORCIBLE_STATUSES: readonly number[] = [400, 401, 404, 420, 429, 500, 599];
const MAX_DELAY_MS = 60_000;
/** A forced body is sent with every matching answer: it must stay small and shallow to encode. */
export const MAX_FAULT_BODY_DEPTH = 16;
export const MAX_FAULT_BODY_BYTES = 4096;

/** A fault applied to matching requests of the application server. */
export interface Fault {
  /** Answer with this status instead of the real answer. */
  readonly status: number | null;
  /** JSON value sent as the body of a forced status; by default 0 for 420, a text otherwise. */
  readonly body: unknown;
  /** Wait this long before answering. */
  readonly delayMs: number;
  /** Send a damaged blob for "m". */
  readonly corruptBlob: boolean;
  /** Leave the "server-time" header out, or send one that does not read. */
  readonly serverTime: 'missing' | 'bad' | null;
  /** Targets the fault applies to (action names, "config.json", "reverse"); empty: all of them. */
  readonly targets: readonly string[];
  /** Requests left before the fault clears itself; null: until cleared. */
  remaining: number | null;
}

/** Whether a parsed JSON value nests arrays and objects no deeper than `limit`; walks without recursion. */
function nestsWithin(value: unknown, limit: number): boolean {
  let level: unknown[] = [value];
  for (let depth = 0; level.length > 0; depth++) {
    const containers = level.filter((item) => typeof item === 'object' && item !== null);
    if (containers.length > 0 && depth >= limit) return false;
    level = containers.flatMap((item) => Object.values(item as object));
  }
  return true;
}

function faultBody(raw: Record<string, unknown>): unknown {
  if (!Object.hasOwn(raw, 'body')) return null;
  const body = raw.body;
  if (!nestsWithin(body, MAX_FAULT_BODY_DEPTH))
    throw badRequest(`fault.body must nest at most ${MAX_FAULT_BODY_DEPTH} levels deep`);
  if (Buffer.byteLength(JSON.stringify(body)) > MAX_FAULT_BODY_BYTES)
    throw badRequest(`fault.body must encode in at most ${MAX_FAULT_BODY_BYTES} bytes`);
  return body;
}

/** Reads a fault from its JSON form. */
export function parseFault(value: unknown): Fault {
  const json = JsonReader.of(value, 'fault');
  const status = json.optionalNumber('status');
  if (status !== null && !FORCIBLE_STATUSES.includes(status)) {
    throw badRequest(`fault.status must be one of ${FORCIBLE_STATUSES.join(', ')}`);
  }
  const delayMs = json.optionalNumber('delayMs') ?? 0;
  if (!Number.isInteger(delayMs) || delayMs < 0 || delayMs > MAX_DELAY_MS) {
    throw badRequest(`fault.delayMs must be an integer from 0 to ${MAX_DELAY_MS}`);
  }
  const serverTime = json.optionalString('serverTime');
  if (serverTime !== null && serverTime !== 'missing' && serverTime !== 'bad') {
    throw badRequest('fault.serverTime must be "missing" or "bad"');
  }
  const times = json.optionalNumber('times');
  if (times !== null && (!Number.isInteger(times) || times < 1)) {
    throw badRequest('fault.times must be a positive integer');
  }
  const raw = value as Record<string, unknown>;
  return {
    status,
    body: faultBody(raw),
    delayMs,
    corruptBlob: json.optionalBoolean('corruptBlob') ?? false,
    serverTime,
    targets: Object.hasOwn(raw, 'targets') ? json.stringList('targets') : [],
    remaining: times,
  };
}

/** The faults switched on by a test, kept by one server. */
export class FaultSwitches {
  private fault: Fault | null = null;

  set(fault: Fault): void {
    this.fault = fault;
  }

  clear(): void {
    this.fault = null;
  }

  get current(): Fault | null {
    return this.fault;
  }

  /** The fault for a request to `target`, counting it against the fault's remaining requests. */
  take(target: string): Fault | null {
    const fault = this.fault;
    if (!fault || (fault.targets.length > 0 && !fault.targets.includes(target))) return null;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.fault = null;
    }
    return fault;
  }
}
