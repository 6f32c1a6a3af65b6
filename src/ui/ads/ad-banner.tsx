import type { CSSProperties } from 'react';

export interface AdBannerProps {
  /** The inline banner's height; its width is the available width. */
  readonly height: number;
  readonly margin?: CSSProperties['margin'];
}

/** An advertising banner of the available width. It takes no room while no advertising is shown. */
export function AdBanner(_props: AdBannerProps) {
  return null;
}
