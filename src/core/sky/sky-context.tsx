import { createContext, type ReactNode, useContext } from 'react';
import type { SkyController } from './sky-controller';
import type { SkyDateNotifier } from './sky-date';

const SkyDateContext = createContext<SkyDateNotifier | null>(null);
const SkyControllerContext = createContext<SkyController | null>(null);

/** Hands the sky's moment to the screens below. */
export function SkyDateProvider({ notifier, children }: { notifier: SkyDateNotifier; children: ReactNode }) {
  return <SkyDateContext value={notifier}>{children}</SkyDateContext>;
}

/** The sky's moment; watch it with `useSelector`. */
export function useSkyDateNotifier(): SkyDateNotifier {
  const notifier = useContext(SkyDateContext);
  if (!notifier) throw new Error('useSkyDateNotifier outside a SkyDateProvider');
  return notifier;
}

/** Hands the sky's controller to the screens below. */
export function SkyControllerProvider({
  controller,
  children,
}: {
  controller: SkyController;
  children: ReactNode;
}) {
  return <SkyControllerContext value={controller}>{children}</SkyControllerContext>;
}

/** The sky behind the screen; reading it never renders the view again. */
export function useSkyController(): SkyController {
  const controller = useContext(SkyControllerContext);
  if (!controller) throw new Error('useSkyController outside a SkyControllerProvider');
  return controller;
}
