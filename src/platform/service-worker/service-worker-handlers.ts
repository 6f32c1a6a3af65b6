// What the service worker does besides caching, on a small view of its scope so tests can fake it.
import {
  type NotificationData,
  type NotificationTapMessage,
  notificationLaunchPath,
  notificationPayload,
  parseServiceWorkerRequest,
} from './service-worker-messages';

export interface WindowClientView {
  readonly url: string;
  focus(): Promise<unknown>;
  postMessage(message: NotificationTapMessage): void;
}

export interface ShownNotification {
  readonly data: unknown;
  close(): void;
}

/** The parts of the service worker's scope the handlers use. */
export interface ServiceWorkerScopeView {
  showNotification(title: string, options: NotificationOptions & { data: NotificationData }): Promise<void>;
  notificationsTagged(tag: string): Promise<readonly ShownNotification[]>;
  /** The open pages of this origin. */
  windows(): Promise<readonly WindowClientView[]>;
  openWindow(path: string): Promise<unknown>;
}

/** The built HTML a navigation to `pathname` starts, or null when the network answers it. */
export function navigationEntry(pathname: string): '/index.html' | '/widget.html' | null {
  if (pathname.startsWith('/app/') || pathname.startsWith('/dev/') || pathname === '/reverse') return null;
  // A file of the build is answered by the precache, any other file by the network.
  if (/\.[^/]*$/.test(pathname)) return null;
  return pathname === '/widget' || pathname.startsWith('/widget/') ? '/widget.html' : '/index.html';
}

/** Shows or closes a notification as a page or worker asked; other messages are ignored. */
export async function handleServiceWorkerRequest(
  scope: ServiceWorkerScopeView,
  data: unknown,
): Promise<void> {
  const request = parseServiceWorkerRequest(data);
  if (!request) return;
  if (request.type === 'close-notification') {
    for (const shown of await scope.notificationsTagged(request.tag)) shown.close();
    return;
  }
  await scope.showNotification(request.title, {
    body: request.body,
    tag: request.tag,
    ...(request.icon === undefined ? {} : { icon: request.icon }),
    ...(request.badge === undefined ? {} : { badge: request.badge }),
    ...(request.silent === undefined ? {} : { silent: request.silent }),
    data: { payload: request.payload },
  });
}

/** A tap on a notification: the open application page hears of it, or the application opens for it. */
export async function handleNotificationClick(
  scope: ServiceWorkerScopeView,
  notification: ShownNotification,
): Promise<void> {
  notification.close();
  const payload = notificationPayload(notification.data) ?? '';
  const page = (await scope.windows()).find(
    (client) => navigationEntry(new URL(client.url).pathname) === '/index.html',
  );
  if (page) {
    await page.focus();
    page.postMessage({ type: 'notification-tap', payload });
    return;
  }
  await scope.openWindow(notificationLaunchPath(payload));
}
