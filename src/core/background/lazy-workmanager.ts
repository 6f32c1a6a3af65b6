import { stackOf } from '../../util/error-stack';
import { loadOnce } from '../../util/load-once';
import type { Logger } from '../logger/logger';
import type { Workmanager } from './workmanager';

/**
 * The scheduler that `load` makes, loaded at its first call. Like the scheduler it never fails its
 * caller: a load that fails is logged, that call schedules nothing, and the next call loads again.
 */
export function lazyWorkmanager(load: () => Promise<Workmanager>, logger: Logger): Workmanager {
  const workmanager = loadOnce(load);
  async function run(call: (loaded: Workmanager) => Promise<void>): Promise<void> {
    let loaded: Workmanager;
    try {
      loaded = await workmanager();
    } catch (error) {
      logger.error('Error load workmanager', error, stackOf(error));
      return;
    }
    await call(loaded);
  }
  return {
    updateModel: (cityId, interval) => run((w) => w.updateModel(cityId, interval)),
    updateWidgets: (delay) => run((w) => w.updateWidgets(delay)),
    periodicUpdateWidgets: (on) => run((w) => w.periodicUpdateWidgets(on)),
  };
}
