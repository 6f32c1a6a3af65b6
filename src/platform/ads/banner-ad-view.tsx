import { useEffect } from 'react';
import type { BannerAd } from './advertising-sdk';
import './banner-ad-view.css';

/** Loads one banner while shown and, once it has loaded, shows it labelled as an advertisement. */
export function BannerAdView({
  banner,
  loaded,
  label,
}: {
  banner: BannerAd;
  loaded: boolean;
  label: string;
}) {
  useEffect(() => {
    banner.load();
    return () => banner.dispose();
  }, [banner]);
  if (!loaded) return null;
  const { size, theme } = banner.options;
  const height = size.kind === 'inline' ? size.maxHeight : 50;
  return (
    <aside
      className="banner-ad"
      data-theme={theme}
      data-unit-id={banner.options.unitId}
      style={{ width: size.width, height }}
      aria-label={label}
    >
      <span className="banner-ad-label">{label}</span>
    </aside>
  );
}
