/**
 * Global string constants, declared here without values or emitted code.
 */
declare const __NIMBREL_BASE_URL__: string;
declare const __NIMBREL_API_TOKEN__: string;
declare const __NIMBREL_GEOCODER_URL__: string;
declare const __NIMBREL_TILE_URL__: string;
declare const __NIMBREL_VERSION__: string;
