import type { ServiceRegistry } from '../../common/di/service-registry';
import { DeviceSensorsToken } from '../../core/device/device-sensors';
import { MethodChannelsToken, PlatformViewsToken } from '../../core/device/platform-channels';
import { loggerOf } from '../../core/logger/logger';
import { SkyViewType } from '../../core/user/user-settings';
import { loadOnce } from '../../util/load-once';
import { AndroidSkyDelegate } from './delegate/android-sky-delegate';
import { StubSkyDelegate } from './delegate/stub-sky-delegate';
import { WaitingSkyDelegate } from './delegate/waiting-sky-delegate';
import type { SkyDelegateMaker } from './sky-state';

/** The renderers of the sky by type, made with this context's services. */
export function makeSkyDelegate(registry: ServiceRegistry): SkyDelegateMaker {
  const logger = loggerOf(registry);
  // The web sky's code, with its view and page loader, loads when the web sky is first chosen.
  const loadHtmlSky = loadOnce(() => import('./delegate/html-sky-delegate'));
  return (type, onLoaded) => {
    switch (type) {
      case SkyViewType.native:
        return new AndroidSkyDelegate(
          onLoaded,
          registry.get(PlatformViewsToken),
          registry.get(MethodChannelsToken),
          logger,
        );
      case SkyViewType.html:
        return new WaitingSkyDelegate(
          () =>
            loadHtmlSky().then(
              ({ HtmlSkyDelegate }) =>
                new HtmlSkyDelegate(onLoaded, registry.get(DeviceSensorsToken), logger),
            ),
          logger,
        );
      default:
        return new StubSkyDelegate(logger);
    }
  };
}
