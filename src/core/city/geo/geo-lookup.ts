import { token } from '../../../common/di/token';
import { Either } from '../../../common/result/either';
import { stackOf } from '../../../util/error-stack';
import { loadOnce } from '../../../util/load-once';
import type { Logger } from '../../logger/logger';
import { GeoError, GeoPermission } from './geo-permission';
import type { GeoResolver } from './geo-resolver';

/** What the holders of the located city ask of its resolver. */
export type GeoLookup = Pick<
  GeoResolver,
  'check' | 'requestPermission' | 'resolveLastKnown' | 'resolveCurrent' | 'localesChanged'
>;

export const GeoResolverToken = token<GeoLookup>('GeoResolver');

/**
 * The resolver that `load` makes, loaded with its position and place look-ups at its first call, so
 * a launch without the located city loads none of them. Like the resolver it never fails: a load
 * that fails is logged and answers as a failed look-up does, and the next call loads again.
 */
export function lazyGeoLookup(load: () => Promise<GeoLookup>, logger: Logger): GeoLookup {
  const resolver = loadOnce(load);
  async function run<T>(call: (loaded: GeoLookup) => Promise<T>, failed: T): Promise<T> {
    let loaded: GeoLookup;
    try {
      loaded = await resolver();
    } catch (error) {
      logger.error('Error load geo resolver', error, stackOf(error));
      return failed;
    }
    return call(loaded);
  }
  return {
    check: (requestPermission) => run((r) => r.check(requestPermission), GeoError.undefined),
    requestPermission: (wanted) => run((r) => r.requestPermission(wanted), GeoPermission.unableToDetermine),
    resolveLastKnown: (options) => run((r) => r.resolveLastKnown(options), Either.left(GeoError.undefined)),
    resolveCurrent: (timeLimitMs, options) =>
      run((r) => r.resolveCurrent(timeLimitMs, options), Either.left(GeoError.undefined)),
    localesChanged: () => run((r) => r.localesChanged(), undefined),
  };
}
