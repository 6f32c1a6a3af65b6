// The application's install icons: written to public/icons by `npm run icons` from its own weather icon.

/** The page's theme colour. */
export const THEME_COLOR = '#2f6fb5';

export interface AppIcon {
  readonly size: number;
  readonly purpose: 'any' | 'maskable';
  /** Path under public/ and in the built application. */
  readonly fileName: string;
}

export const APP_ICONS: readonly AppIcon[] = [
  { size: 192, purpose: 'any', fileName: 'icons/icon-192.png' },
  { size: 512, purpose: 'any', fileName: 'icons/icon-512.png' },
  { size: 512, purpose: 'maskable', fileName: 'icons/icon-maskable-512.png' },
];
