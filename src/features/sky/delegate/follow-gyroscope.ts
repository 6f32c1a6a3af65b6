import { concatMap, from, retry, skip, tap } from 'rxjs';
import type { GyroscopeEvent } from '../../../core/device/device-sensors';
import type { EventStream, StreamSubscription } from '../../../util/event-stream';
import { toObservable } from '../../../util/streams';

/** The first gyroscope events of a subscription are dropped while the sensor settles. */
export const GYROSCOPE_SKIPPED = 10;
const GYROSCOPE_RETRY_MS = 1000;

/**
 * Hands the gyroscope's events after the first few to `tilt`, each once the one before is done.
 * A failure of the events goes to `onError`, and a second later they are subscribed to again.
 */
export function followGyroscope(
  events: EventStream<GyroscopeEvent>,
  tilt: (event: GyroscopeEvent) => Promise<void>,
  onError: (error: unknown) => void,
): StreamSubscription {
  return toObservable(events)
    .pipe(
      tap({ error: onError }),
      retry({ delay: GYROSCOPE_RETRY_MS }),
      skip(GYROSCOPE_SKIPPED),
      concatMap((event) => from(tilt(event))),
    )
    .subscribe();
}
