import { Component, type ComponentType, type CSSProperties, type ReactNode } from 'react';
import { useRegistry, useService } from '../../common/di/registry-context';
import { token } from '../../common/di/token';
import { useLoaded } from '../../common/use-loaded';
import { type Logger, loggerOf } from '../../core/logger/logger';
import { stackOf } from '../../util/error-stack';
import type { Loader } from '../../util/load-once';

export interface AdBannerProps {
  /** The inline banner's height; its width is the available width. */
  readonly height: number;
  readonly margin?: CSSProperties['margin'];
}

/** The advertising feature's banner view, whose code loads at the first call and again after a failed load. */
export const AdBannerViewLoaderToken = token<Loader<ComponentType<AdBannerProps>>>('AdBannerView');

/** Shows nothing in place of a banner that failed to load or render, and logs why. */
class BannerBoundary extends Component<{ logger: Logger; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.logger.error('Error show advert banner', error, stackOf(error));
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

function LoadedBanner(props: AdBannerProps) {
  const View = useLoaded(useService(AdBannerViewLoaderToken));
  return View ? <View {...props} /> : null;
}

/**
 * An advertising banner of the available width. It takes no room while no advertising is shown,
 * also while its code loads or when it could not load: the next banner shown loads it again.
 */
export function AdBanner(props: AdBannerProps) {
  return (
    <BannerBoundary logger={loggerOf(useRegistry())}>
      <LoadedBanner {...props} />
    </BannerBoundary>
  );
}
