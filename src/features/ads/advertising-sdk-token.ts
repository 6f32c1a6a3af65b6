import { token } from '../../common/di/token';
import type { AdvertisingSdk } from '../../platform/ads/advertising-sdk';

/** The advertising layer of the context, shared by the service and the banners. */
export const AdvertisingSdkToken = token<AdvertisingSdk>('AdvertisingSdk');
