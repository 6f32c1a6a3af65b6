import { type ComponentType, createContext, type ReactNode, Suspense, useContext } from 'react';
import { useService } from '../../common/di/registry-context';
import { token } from '../../common/di/token';
import type { Listenable } from '../../util/change-notifier';

export interface AdBannerSize {
  /** Logical pixels; infinite fills the width that the place allows. */
  readonly width: number;
  readonly height: number;
}

export interface AdBannerInsets {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

export interface AdBannerProps {
  readonly size: AdBannerSize;
  readonly margin?: AdBannerInsets;
}

/** The advertising feature's banner view. */
export const AdBannerViewToken = token<ComponentType<AdBannerProps>>('AdBannerView');

/** An advert banner in its place on a screen; empty while adverts do not show. */
export function AdBanner(props: AdBannerProps) {
  const View = useService(AdBannerViewToken);
  return (
    <Suspense fallback={null}>
      <View {...props} />
    </Suspense>
  );
}

/** The part of the remote configuration that decides the adverts. */
export interface AdvertConfigSource extends Listenable {
  readonly config:
    | {
        readonly dto: { readonly android?: { readonly showAds?: boolean; readonly yandexAdUnitId?: string } };
      }
    | undefined;
}

const AdvertConfigContext = createContext<AdvertConfigSource | null>(null);

/** Hands the interface's remote configuration to the banners below. */
export function AdvertConfigProvider({
  source,
  children,
}: {
  source: AdvertConfigSource;
  children: ReactNode;
}) {
  return <AdvertConfigContext value={source}>{children}</AdvertConfigContext>;
}

/** The remote configuration of the adverts; watch it with `useSelector`. */
export function useAdvertConfigSource(): AdvertConfigSource {
  const source = useContext(AdvertConfigContext);
  if (!source) throw new Error('useAdvertConfigSource outside an AdvertConfigProvider');
  return source;
}
