import { token } from '../../common/di/token';
import { tryParseInt } from '../../util/text';
import type { Logger } from '../logger/logger';
import type { KeyValueStore } from '../persistence/key-value-store';
import { intKey } from '../persistence/type-store-key';

/** The offset in milliseconds between the server's clock and the device's, last seen by any context. */
export const serverTimeDeltaKey = intKey('server_time_delta');

/** The device clock corrected by the offset that the application server reports. */
export interface ServerTime {
  /** Milliseconds since the epoch on the server's clock. */
  now(): number;
  /** Takes a "server-time" header value ("<seconds>.<milliseconds>") or nothing. */
  setDelta(value: string | null | undefined): void;
}

export const ServerTimeToken = token<ServerTime>('ServerTime');

export class ServerTimeImpl implements ServerTime {
  private delta: number | undefined;

  constructor(
    private readonly store: KeyValueStore,
    private readonly logger: Logger,
    private readonly clock: () => number = Date.now,
  ) {}

  /** This context's offset once it changed, else the stored one. */
  private get offset(): number {
    return this.delta ?? this.store.get(serverTimeDeltaKey) ?? 0;
  }

  now(): number {
    return Math.floor(this.clock()) + this.offset;
  }

  setDelta(value: string | null | undefined): void {
    if (value === null || value === undefined) return;
    const dot = value.indexOf('.');
    if (dot <= 0) return;
    const seconds = tryParseInt(value.slice(0, dot));
    const millis = tryParseInt(value.slice(dot + 1));
    if (seconds === undefined || millis === undefined) {
      const failure = new SyntaxError(`Not "<seconds>.<milliseconds>": ${value}`);
      this.logger.error(`Bad server time: ${value}`, failure, failure.stack);
      return;
    }
    const offset = seconds * 1000 + millis - Math.floor(this.clock());
    if (offset === this.offset) return;
    this.delta = offset;
    void this.store.set(serverTimeDeltaKey, offset);
  }
}
