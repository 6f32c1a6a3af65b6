import { token } from '../../../common/di/token';
import {
  type EntityState,
  EntityStateEmpty,
  EntityStateSuccessful,
} from '../../../common/result/entity-state';
import { printValue } from '../../../common/value';
import { CancelableOperation } from '../../../util/cancelable-operation';
import { stackOf } from '../../../util/error-stack';
import type { EventStream } from '../../../util/event-stream';
import type { Logger } from '../../logger/logger';
import type { StateHolderObserver } from '../../logger/logger-bloc-observer';
import { Cubit } from '../../state/cubit';
import type { GeoCity } from '../city';
import type { CityProvider } from '../city-provider';
import type { GeoLookup } from './geo-lookup';
import { GeoError, GeoPermission, isGranted } from './geo-permission';
import type { ResolveOptions } from './geo-resolver';

/** The located city for screens: its last value, and whether a run looks for it or why none came. */
export type GeoState = EntityState<GeoCity, GeoError>;

/** How long a run waits for a fresh position. */
export const CURRENT_POSITION_TIME_LIMIT_MS = 60_000;

/**
 * The published state of the located city. A run checks the permission, then shows the city of the
 * last known position and then that of a fresh one; a failure keeps the last city in the state.
 * At most one run exists at a time; nothing is published after `close`.
 */
export class GeoRepository extends Cubit<GeoState> {
  private run: CancelableOperation<void> | undefined;

  constructor(
    private readonly resolver: GeoLookup,
    private readonly provider: CityProvider,
    observer: StateHolderObserver,
    private readonly logger: Logger,
  ) {
    super(new EntityStateEmpty<GeoCity, GeoError>(provider.lastKnownGeo), observer);
  }

  get typeName(): string {
    return 'GeoRepository';
  }

  /** Starts a run unless one is going on (then the flag is ignored); the stream of the states either way. */
  resolve(options: ResolveOptions = {}): EventStream<GeoState> {
    if (!this.isClosed && (!this.run || this.run.isCompleted)) {
      let cancelled = false;
      const work = this.resolveRun(options.requestPermission ?? false, () => cancelled).catch(
        (error: unknown) => this.addError(error, stackOf(error)),
      );
      this.run = new CancelableOperation(work, () => {
        cancelled = true;
      });
    }
    return this.stream;
  }

  /** Asks the user unless the permission is already the wanted one; a refusal shows in the state. */
  async requestPermission(wanted?: GeoPermission): Promise<GeoPermission> {
    const permission = await this.resolver.requestPermission(wanted);
    if (!isGranted(permission)) {
      const error =
        permission === GeoPermission.denied
          ? GeoError.denied
          : permission === GeoPermission.deniedForever
            ? GeoError.deniedForever
            : undefined;
      this.emit(this.state.toError(error));
    }
    return permission;
  }

  /** Publishes the stored located city again, after another context changed it. */
  async reload(): Promise<void> {
    const city = this.provider.lastKnownGeo;
    if (city) this.emit(this.state.copyWith(city));
  }

  override close(): void {
    this.run?.cancel();
    super.close();
  }

  private async resolveRun(requestPermission: boolean, cancelled: () => boolean): Promise<void> {
    const error = await this.resolver.check(requestPermission);
    if (cancelled()) return;
    if (error !== undefined) {
      this.emit(this.state.toError(error));
      return;
    }
    this.emit(this.state.toLoading());
    const last = await this.resolver.resolveLastKnown({ requestPermission });
    if (cancelled()) return;
    this.logger.debug(`Last known geo: ${printValue(last)}`);
    if (last.isRight) this.emit(new EntityStateSuccessful<GeoCity, GeoError>(last.right));
    const current = await this.resolver.resolveCurrent(CURRENT_POSITION_TIME_LIMIT_MS, { requestPermission });
    if (cancelled()) return;
    this.logger.debug(`Current geo: ${printValue(current)}`);
    if (current.isRight) this.emit(new EntityStateSuccessful<GeoCity, GeoError>(current.right));
    else if (last.isLeft) this.emit(this.state.toError(current.left));
  }
}

export const GeoRepositoryToken = token<GeoRepository>('GeoRepository');
