import { warmUpLocaleData } from '../platform/locale-data-warm-up';
import { preloadForNewUser } from '../platform/new-user-preloads';

// Run by the application page as soon as it arrives, while the start-up scripts still download.
warmUpLocaleData(globalThis.navigator?.language || 'en');
void preloadForNewUser(document, globalThis.indexedDB, performance);
