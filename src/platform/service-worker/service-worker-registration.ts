import { parseNotificationTap } from './service-worker-messages';

/** Address of the built service worker, at the root so that it serves every page of the origin. */
export const SERVICE_WORKER_PATH = '/service-worker.js';

/**
 * Registers the service worker that keeps the application for offline starts, and hands the taps
 * it reports on notifications to `onNotificationTap`. Does nothing where the browser has none.
 * A new build's worker waits until every page of the old one is closed.
 */
export async function registerServiceWorker(onNotificationTap: (payload: string) => void): Promise<void> {
  const container = globalThis.navigator?.serviceWorker;
  if (!container) return;
  container.addEventListener('message', (event: MessageEvent<unknown>) => {
    const tap = parseNotificationTap(event.data);
    if (tap) onNotificationTap(tap.payload);
  });
  await container.register(SERVICE_WORKER_PATH, { scope: '/' });
}
