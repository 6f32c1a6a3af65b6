/**
 * Holds the English settings labels and derives from them the types that the translations are
 * checked against. Adding, renaming or removing a key here therefore changes what each translation
 * must contain.
 */
export const settingsEn = {
  title: 'Settings',
  about: 'About',
  unitsOfMeasurement: 'Units of measurement',
  appearance: 'Appearance',
  version: 'Version',
  termsOfUse: 'Terms of Use',
  privacyPolicy: 'Privacy Policy',
  plusSign: 'Plus sign for temperatures',
  notifications: {
    title: 'Notifications',
    current: 'Current weather in the status bar',
  },
  theme: {
    title: 'Theme',
    system: 'System default',
    light: 'Light',
    dark: 'Dark',
  },
  wind: {
    direction: {
      icon: 'Graphic icon',
      text: 'Text (N, NNE, NE…)',
    },
  },
  space: {
    free: 'Free space',
    calculation: 'Calculation...',
  },
  timeMachine: {
    title: 'Time Machine',
    timeChange: {
      title: 'Method of Changing Time',
      whole: 'Whole Sky Screen',
      selector: 'Only the Time Wheel',
    },
  },
  wallpaper: {
    live: 'Live wallpaper',
    current: 'Current weather on home screen and lock screen',
    set: 'Set live wallpaper',
    protection: {
      title: 'Text protection',
      subtitle: 'Darken live wallpaper for better text visibility',
    },
  },
};

/**
 * Without "as const" the properties have type string, not the literal English words, so a
 * translation may hold other text but must keep the keys.
 */
export type SettingsTexts = typeof settingsEn;

/** A language that shows the interim text of the free-space row in English. */
export type SettingsTextsWithoutCalculation = Omit<SettingsTexts, 'space'> & {
  /**
   * The whole space group is omitted above and added back here, since intersecting with the full
   * group would still require calculation.
   */
  readonly space: Omit<SettingsTexts['space'], 'calculation'>;
};
