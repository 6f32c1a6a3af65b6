import { createContext, type ReactNode, useContext } from 'react';
import { useSelector } from '../../common/use-selector';
import { ValueNotifier } from '../../util/value-notifier';

/** True while the tab it belongs to is the visible one. */
export class ActiveScreenNotifier extends ValueNotifier<boolean> {}

const ActiveScreenContext = createContext<ActiveScreenNotifier | null>(null);

export function ActiveScreenProvider({
  notifier,
  children,
}: {
  notifier: ActiveScreenNotifier;
  children: ReactNode;
}) {
  return <ActiveScreenContext value={notifier}>{children}</ActiveScreenContext>;
}

/** The notifier of the tab this view lies in. */
export function useActiveScreenNotifier(): ActiveScreenNotifier {
  const notifier = useContext(ActiveScreenContext);
  if (!notifier) throw new Error('useActiveScreenNotifier outside a city tab');
  return notifier;
}

/** Whether the tab this view lies in is the visible one; renders again when that changes. */
export function useActiveScreen(): boolean {
  const notifier = useActiveScreenNotifier();
  return useSelector(notifier, () => notifier.value);
}
