import { useEffect } from 'react';
import type { BannerAd } from './advertising-sdk';
import './banner-ad-view.css';

/** Shows one banner, labelled as an advertisement, and loads it while shown. */
export function BannerAdView({ banner, label }: { banner: BannerAd; label: string }) {
  useEffect(() => {
    banner.load();
    return () => banner.dispose();
  }, [banner]);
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
