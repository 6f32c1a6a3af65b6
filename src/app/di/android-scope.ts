import type { AppContext } from '../app-context';

/** The Android scope: the task scheduler and the home-widget provider. */
export async function initAndroidScope(_context: AppContext): Promise<void> {}
