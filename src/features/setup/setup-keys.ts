import { boolKey } from '../../core/persistence/type-store-key';

/** True once the user has accepted the terms in the first-run setup; never written false. */
export const ACCEPTED_KEY = boolKey('accepted');
