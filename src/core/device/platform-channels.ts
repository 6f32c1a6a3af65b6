import { token } from '../../common/di/token';
import type { MethodChannels } from '../../platform/method-channel';
import type { PlatformViews } from '../../platform/platform-views';

/** The context's method channels to the platform side. */
export const MethodChannelsToken = token<MethodChannels>('MethodChannels');
/** The context's embedded platform views. */
export const PlatformViewsToken = token<PlatformViews>('PlatformViews');
