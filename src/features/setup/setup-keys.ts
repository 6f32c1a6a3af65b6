import { boolKey } from '../../core/persistence/type-store-key';

/** True once the user has accepted the terms in the first-run setup; never written false. */
export const ACCEPTED_KEY = boolKey('accepted');

/** A developer setting: the terms page of the store that asks for a tick per document. */
export const DEV_STORE_SETUP_KEY = boolKey('dev_store_setup');
