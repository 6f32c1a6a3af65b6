/*
 * Holds the English location texts and derives from them the type that the translations are
 * checked against.
 */
import { link, richText } from '../../rich-text';

/**
 * `undefined` is an ordinary key here, holding the message for a location that could not be
 * determined.
 */
export const geoEn = {
  setup: {
    anywhere: 'Weather anywhere',
    info: 'Turn on location services to get accurate forecasts for your location. You can refuse and change your mind at any time.',
    permission: 'Location permission',
  },
  menu: {
    myLocation: 'My location',
    useYourLocation: 'Click to use your location',
    error: {
      denied: 'Permission denied. Click to retry.',
      deniedForever: richText(
        'Permission denied forever. ',
        link('open', 'Open'),
        ' the app settings to grant location permission and click to try again.',
      ),
      disabled: 'Turn on location services and click to retry.',
      undefined: 'Your location could not be determined. Click to try again.',
    },
  },
};

/**
 * Derived from the value, so adding a key above makes each translation using `satisfies GeoTexts`
 * fail to compile until it has that key.
 */
export type GeoTexts = typeof geoEn;
