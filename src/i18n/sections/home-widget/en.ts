/*
 * Holds the English texts of the home widget screen and derives the type that its translations
 * must satisfy.
 */
import { link, richText } from '../../rich-text';

/**
 * All four location errors are rich text because each offers a 'retry' link. The first link
 * differs by cause: 'settings' for `denied`, 'open' for `deniedForever`, 'turnOn' for `disabled`,
 * and none besides 'retry' for `undefined`. Translations repeat these ids.
 */
export const homeWidgetEn = {
  accept: 'Before adding a widget, launch the application',
  addButton: 'Add widget',
  location: 'Location',
  geo: {
    followMe: 'Follow me',
    needAlways:
      'In the geolocation access settings you will need to enable «Always» so that the widget is updated depending on your current location',
    error: {
      denied: richText(
        'Permission denied. ',
        link('settings', 'Open Settings'),
        ' to grant permission and ',
        link('retry', 'click'),
        ' to try again.',
      ),
      deniedForever: richText(
        'Permission denied forever. ',
        link('open', 'Open Settings'),
        ' to grant permission and ',
        link('retry', 'click'),
        ' to try again.',
      ),
      disabled: richText(
        link('turnOn', 'Turn on'),
        ' location services and ',
        link('retry', 'click'),
        ' to retry.',
      ),
      undefined: richText(
        'Your location could not be determined. ',
        link('retry', 'Click'),
        ' to try again.',
      ),
    },
  },
  view: {
    title: 'View',
    background: 'Background',
    opacity: 'Opacity',
    monochrome: 'Monochrome',
    time: 'Update time',
    settings: 'Settings button',
    refresh: {
      button: 'Refresh button',
      info: 'The widget updates automatically. No manual update required',
    },
  },
};

/**
 * Taken from the value above, so removing or renaming a key there breaks compilation of the
 * translations that still use the old one.
 */
export type HomeWidgetTexts = typeof homeWidgetEn;
