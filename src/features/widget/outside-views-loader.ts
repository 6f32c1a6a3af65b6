import type { ServiceRegistry } from '../../common/di/service-registry';
import { token } from '../../common/di/token';
import type { Platform } from '../../platform/platform';
import { type Loader, loadOnce } from '../../util/load-once';
import type { OutsideViews } from './outside-views';

/** The outside views of the context, whose code loads at the first call and again after a failed load. */
export const OutsideViewsLoaderToken = token<Loader<OutsideViews>>('OutsideViews');

export function outsideViewsLoader(registry: ServiceRegistry, platform: Platform): Loader<OutsideViews> {
  return loadOnce(() => import('./outside-views').then((m) => m.makeOutsideViews(registry, platform)));
}
