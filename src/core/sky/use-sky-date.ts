import { useState, useSyncExternalStore } from 'react';
import { useSkyDateNotifier } from './sky-context';
import type { SkyDate } from './sky-date';

/**
 * The sky's moment, read again at every notification of its holder (the minute tick included); the
 * view renders again at each of them.
 */
export function useSkyDate(): SkyDate {
  const notifier = useSkyDateNotifier();
  const [moment] = useState(() => {
    let current = notifier.date;
    return {
      read: () => current,
      subscribe: (onChange: () => void) => {
        const listener = () => {
          current = notifier.date;
          onChange();
        };
        notifier.addListener(listener);
        return () => notifier.removeListener(listener);
      },
    };
  });
  return useSyncExternalStore(moment.subscribe, moment.read, moment.read);
}
