/** What a browser asks the user to do where a device would open its own settings or share sheet. */
export const browserEn = {
  linkCopied: 'Link copied',
  siteSettings:
    'Allow location for this site in the browser: tap the icon beside the address and open the site settings.',
  locationServices: 'Turn on the location services of the device and allow the browser to use them.',
};

export type BrowserTexts = typeof browserEn;
