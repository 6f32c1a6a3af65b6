import type { AppContext } from './app-context';
import { configure } from './di/configure';

/** Prepares a background context before its work; safe to call more than once. */
export async function configureBackgroundDependencies(context: AppContext): Promise<void> {
  await context.locales.setLocaleRaw(context.platform.deviceLocale.current());
  await configure(context, { isBackground: true, isWidget: false });
}
