/*
 * Turns three scheduling requests into work for the platform scheduler. Each method takes its
 * task's name from `WorkmanagerTask`, clears that name, registers the work and logs the outcome. A
 * rejection at either scheduler step skips the rest and ends as an error line, so the returned
 * promise still resolves.
 */
import type { WorkScheduler } from '../../platform/scheduler/work-request';
import { stackOf } from '../../util/error-stack';
import { zeroPadded } from '../../util/numbers';
import type { Logger } from '../logger/logger';
import type { Workmanager } from './workmanager';
import { WorkmanagerTask } from './workmanager-task';

/**
 * Serves as both the period and the first delay, so the first run is due an hour after switching
 * on.
 */
export const PERIODIC_UPDATE_WIDGETS_MS = 3_600_000;

/** A duration of at least zero as hours, minutes, seconds and microseconds: 0:01:30.000000 for 90,000 ms. */
export function printDuration(ms: number): string {
  // Rounding once, before splitting, lets a carry reach the higher units: 59,999.9999 ms becomes
  // 60,000,000 microseconds and prints as 0:01:00.000000.
  const micros = Math.round(ms * 1000);
  const hours = Math.floor(micros / 3_600_000_000);
  const minutes = Math.floor(micros / 60_000_000) % 60;
  const seconds = Math.floor(micros / 1_000_000) % 60;
  const fraction = zeroPadded(micros % 1_000_000, 6);
  return `${hours}:${zeroPadded(minutes, 2)}:${zeroPadded(seconds, 2)}.${fraction}`;
}

/** A delay the scheduler can take: a negative or missing one is none. */
function delayOf(ms: number | undefined): number {
  // NaN and the infinities also give 0, so the scheduler and `printDuration` get a finite number
  // of at least zero: -5,000 becomes 0 and 90,000 passes unchanged.
  return ms !== undefined && Number.isFinite(ms) && ms > 0 ? ms : 0;
}

/** The device's scheduler: each call cancels the work of its name, then registers it anew. */
export class WorkmanagerAndroid implements Workmanager {
  constructor(
    private readonly scheduler: WorkScheduler,
    private readonly logger: Logger,
  ) {}

  async updateModel(cityId: number, interval?: number): Promise<void> {
    const name = WorkmanagerTask.updateModel.name;
    try {
      const delay = delayOf(interval);
      // Must finish before the registration starts: both use the same name, so a late cancel could
      // remove the new work.
      await this.scheduler.cancelByUniqueName(name);
      await this.scheduler.registerOneOffTask({
        uniqueName: name,
        taskName: name,
        tag: name,
        policy: 'update',
        initialDelayMs: delay,
        inputData: { cityId },
        constraints: { networkRequired: true },
      });
      // Prints the delay after `delayOf`, so a passed time is logged as 0:00:00.000000.
      this.logger.info(`Scheduled model update: ${printDuration(delay)}`);
    } catch (error) {
      this.logger.error('Error schedule update model task', error, stackOf(error));
    }
  }

  async updateWidgets(delay: number): Promise<void> {
    const name = WorkmanagerTask.updateWidgets.name;
    try {
      const initialDelay = delayOf(delay);
      await this.scheduler.cancelByUniqueName(name);
      // Has no network constraint, unlike the other two tasks, so this refresh can run offline.
      await this.scheduler.registerOneOffTask({
        uniqueName: name,
        taskName: name,
        tag: name,
        policy: 'replace',
        initialDelayMs: initialDelay,
      });
      this.logger.info(`Scheduled update widgets: ${printDuration(initialDelay)}`);
    } catch (error) {
      this.logger.error('Error schedule update widgets task', error, stackOf(error));
    }
  }

  async periodicUpdateWidgets(on: boolean): Promise<void> {
    const name = WorkmanagerTask.periodicUpdateWidgets.name;
    try {
      // Runs for both values of `on`. Switching off needs nothing more; switching on again clears
      // the old work first, so `keep` does not hold on to it and the hour starts anew.
      await this.scheduler.cancelByUniqueName(name);
      if (on) {
        await this.scheduler.registerPeriodicTask({
          uniqueName: name,
          taskName: name,
          tag: name,
          policy: 'keep',
          frequencyMs: PERIODIC_UPDATE_WIDGETS_MS,
          initialDelayMs: PERIODIC_UPDATE_WIDGETS_MS,
          constraints: { networkRequired: true },
        });
      }
      this.logger.info(`Scheduled periodic update widgets: ${on}`);
    } catch (error) {
      this.logger.error('Error schedule periodic update widgets task', error, stackOf(error));
    }
  }
}
