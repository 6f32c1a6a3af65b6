import type { AppContext } from '../core/context/app-context';
import { platformInfo } from './di/app-module';
import { configure } from './di/configure';

/** Prepares a background context before its work; safe to call more than once. */
export async function configureBackgroundDependencies(context: AppContext): Promise<void> {
  const facts = await platformInfo(context.platform.methodChannels);
  await context.locales.setLocaleRaw(facts.locale);
  await configure(context, { isBackground: true, isWidget: false });
}
