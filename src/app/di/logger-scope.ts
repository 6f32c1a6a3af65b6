import type { AppContext } from '../app-context';

/** The logging scope: the application-support directory, the log store and the logger. */
export async function initLoggerScope(_context: AppContext): Promise<void> {}
