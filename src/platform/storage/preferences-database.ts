/** The IndexedDB database of the preferences, made by the first start-up in a browser. */
export const PREFERENCES_DATABASE = 'nimbrel-preferences';
