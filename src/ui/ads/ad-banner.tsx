import { type ComponentType, type CSSProperties, Suspense } from 'react';
import { useService } from '../../common/di/registry-context';
import { token } from '../../common/di/token';

export interface AdBannerProps {
  /** The inline banner's height; its width is the available width. */
  readonly height: number;
  readonly margin?: CSSProperties['margin'];
}

/** The advertising feature's banner view. */
export const AdBannerViewToken = token<ComponentType<AdBannerProps>>('AdBannerView');

/** An advertising banner of the available width. It takes no room while no advertising is shown. */
export function AdBanner(props: AdBannerProps) {
  const View = useService(AdBannerViewToken);
  return (
    <Suspense fallback={null}>
      <View {...props} />
    </Suspense>
  );
}
