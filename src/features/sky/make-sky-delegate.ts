import type { ServiceRegistry } from '../../common/di/service-registry';
import { DeviceSensorsToken } from '../../core/device/device-sensors';
import { MethodChannelsToken, PlatformViewsToken } from '../../core/device/platform-channels';
import { loggerOf } from '../../core/logger/logger';
import { SkyViewType } from '../../core/user/user-settings';
import { AndroidSkyDelegate } from './delegate/android-sky-delegate';
import { HtmlSkyDelegate } from './delegate/html-sky-delegate';
import { StubSkyDelegate } from './delegate/stub-sky-delegate';
import type { SkyDelegateMaker } from './sky-state';

/** The renderers of the sky by type, made with this context's services. */
export function makeSkyDelegate(registry: ServiceRegistry): SkyDelegateMaker {
  const logger = loggerOf(registry);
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
        return new HtmlSkyDelegate(onLoaded, registry.get(DeviceSensorsToken), logger);
      default:
        return new StubSkyDelegate(logger);
    }
  };
}
