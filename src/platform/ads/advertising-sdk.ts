/** A banner's size: sticky of a width, or inline of a width and a largest height, in logical pixels. */
export type BannerSize =
  | { readonly kind: 'sticky'; readonly width: number }
  | { readonly kind: 'inline'; readonly width: number; readonly maxHeight: number };

export type AdTheme = 'light' | 'dark';

export interface BannerOptions {
  readonly unitId: string;
  readonly size: BannerSize;
  readonly theme: AdTheme;
  /** Called once when the advert has loaded; a failed load calls nothing. */
  readonly onAdLoaded: () => void;
}

/** One banner: it loads while a view shows it. */
export interface BannerAd {
  readonly options: BannerOptions;
  /** Starts loading; called by the view that shows it. */
  load(): void;
  /** Stops a pending load; the banner is no longer shown. */
  dispose(): void;
}

/** The advertising network's side as the application uses it. */
export interface AdvertisingSdk {
  initialize(): Promise<void>;
  /** Whether adverts may be personalised. */
  setUserConsent(consent: boolean): Promise<void>;
  createBanner(options: BannerOptions): BannerAd;
}
