import { type CSSProperties, useEffect, useMemo, useRef, useState } from 'react';
import { useService } from '../../common/di/registry-context';
import { useThemeBrightness } from '../../common/theme/theme-brightness';
import { useLoaded } from '../../common/use-loaded';
import { useSelector } from '../../common/use-selector';
import { useAdvertConfigSource } from '../../core/ads/advert-config';
import { useDevShowAdverts } from '../../core/user/use-user-settings';
import { LocaleToken } from '../../i18n/locale';
import { useTranslations } from '../../i18n/translation-provider';
import type { AdvertisingSdk, BannerAd, BannerSize } from '../../platform/ads/advertising-sdk';
import { BannerAdView } from '../../platform/ads/banner-ad-view';
import type { AdBannerProps } from '../../ui/ads/ad-banner';
import { type Ads, AdsLoaderToken } from './ads-loader';
import type { AdsNotifier } from './ads-notifier';
import { builtInAdUnitId } from './ads-settings';
import './ad-banner-view.css';

function useIsAdvertShow(notifier: AdsNotifier): boolean {
  return useSelector(notifier, () => notifier.checkAdvertShow(), Object.is);
}

/** `showAds` of the remote configuration; on when it says nothing. */
function useConfigShowAds(): boolean {
  const source = useAdvertConfigSource();
  return useSelector(source, () => source.config?.dto.android?.showAds ?? true, Object.is);
}

/** The remote unit id, else the built-in one of the interface's locale. */
function useConfigAdUnitId(): string {
  const source = useAdvertConfigSource();
  const locale = useService(LocaleToken);
  return useSelector(
    source,
    () => source.config?.dto.android?.yandexAdUnitId ?? builtInAdUnitId(locale),
    Object.is,
  );
}

/** The width a place allows, followed as it changes; give the setter as the place's ref. */
function useAvailableWidth(): [(element: HTMLDivElement | null) => void, number] {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    if (!element) return;
    const observer = new ResizeObserver(([entry]) => setWidth(entry?.contentRect.width ?? 0));
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return [setElement, width];
}

/** The banner of the place's width: inline up to `height`, sticky when the height is not bounded. */
export function bannerSizeFor(height: number, availableWidth: number): BannerSize {
  const width = Math.round(availableWidth);
  return Number.isFinite(height)
    ? { kind: 'inline', width, maxHeight: Math.round(height) }
    : { kind: 'sticky', width };
}

/** The banner of the advertising layer; a new one only when what it is made of changes. */
function AdvertBanner({
  sdk,
  unitId,
  size,
  onAdLoaded,
}: {
  sdk: AdvertisingSdk;
  unitId: string;
  size: BannerSize;
  onAdLoaded: () => void;
}) {
  const brightness = useThemeBrightness();
  const loaded = useRef(onAdLoaded);
  loaded.current = onAdLoaded;
  const [loadedBanner, setLoadedBanner] = useState<BannerAd | null>(null);
  const { width } = size;
  const maxHeight = size.kind === 'inline' ? size.maxHeight : undefined;
  const banner = useMemo(() => {
    const made = sdk.createBanner({
      unitId,
      size: maxHeight === undefined ? { kind: 'sticky', width } : { kind: 'inline', width, maxHeight },
      theme: brightness === 'light' ? 'light' : 'dark',
      onAdLoaded: () => {
        setLoadedBanner(made);
        loaded.current();
      },
    });
    return made;
  }, [sdk, unitId, width, maxHeight, brightness]);
  return (
    <BannerAdView banner={banner} loaded={loadedBanner === banner} label={useTranslations().adverts.title} />
  );
}

/**
 * An advert in its place: shown from the third launch once adverts are ready, or always with the
 * developer switch, never when the remote configuration turns adverts off. A hairline marks the
 * place until the advert has loaded. Nothing shows while the advertising code loads; a failed load
 * fails the view.
 */
export function AdBannerView(props: AdBannerProps) {
  const ads = useLoaded(useService(AdsLoaderToken));
  return ads ? <LoadedAdBanner ads={ads} {...props} /> : null;
}

function LoadedAdBanner({ ads, height, margin }: AdBannerProps & { ads: Ads }) {
  const advertShow = useIsAdvertShow(ads.notifier);
  const devShowAdverts = useDevShowAdverts();
  const showAds = useConfigShowAds();
  const unitId = useConfigAdUnitId();
  const [loaded, setLoaded] = useState(false);
  const [place, availableWidth] = useAvailableWidth();
  if (!(advertShow || devShowAdverts) || !showAds) return null;
  const box: CSSProperties = { height: Number.isFinite(height) ? height : '100%' };
  const bannerSize = bannerSizeFor(height, availableWidth);
  return (
    <div className="ad-banner" data-loaded={loaded} style={{ margin }}>
      <div ref={place} className="ad-banner-place" style={box}>
        {bannerSize.width > 0 && (
          <AdvertBanner sdk={ads.sdk} unitId={unitId} size={bannerSize} onAdLoaded={() => setLoaded(true)} />
        )}
      </div>
    </div>
  );
}
