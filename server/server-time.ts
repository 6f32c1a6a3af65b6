/** The server's clock; tests hand in one of their own. */
export interface ServerClock {
  now(): number;
}

export const systemClock: ServerClock = { now: () => Date.now() };

/** The "server-time" header value: whole seconds, a dot and three digits of milliseconds. */
export function serverTimeHeader(nowMs: number): string {
  const ms = Math.floor(nowMs);
  const seconds = Math.floor(ms / 1000);
  const millis = ms - seconds * 1000;
  return `${seconds}.${String(millis).padStart(3, '0')}`;
}
