/** What a browser asks the user to do where a device would open its own settings or share sheet. */
export const browserEn = {
  linkCopied: 'Link copied',
  siteSettings:
    'Allow location for this site in the browser: tap the icon beside the address and open the site settings.',
  locationServices: 'Turn on the location services of the device and allow the browser to use them.',
  notificationsBlocked:
    'Notifications are blocked for this site in the browser. To allow them, tap the icon beside the address and open the site settings.',
  wallpaperChooserFailed:
    'The wallpaper chooser could not be opened. Open the widget page (/widgets.html) of this site and try again.',
};

export type BrowserTexts = typeof browserEn;
