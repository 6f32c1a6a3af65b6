// The service worker: keeps every file of the build for starts without the network, answers
// navigations with the entry's page, and shows the application's notifications. API requests are
// not handled here: they go to the network as if there were no worker.
// A new build's worker installs beside the old one and takes over only when every page of the old
// build is closed, so no page ever mixes files of two builds. The first worker of a browser also
// takes the page that installed it, whose later chunks then come from the kept files.
import {
  cleanupOutdatedCaches,
  matchPrecache,
  type PrecacheEntry,
  precacheAndRoute,
} from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import {
  handleNotificationClick,
  handleServiceWorkerRequest,
  navigationEntry,
  type ServiceWorkerScopeView,
} from '../platform/service-worker/service-worker-handlers';

interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}

interface WindowClient {
  readonly url: string;
  focus(): Promise<WindowClient>;
  postMessage(message: unknown): void;
}

interface ServiceWorkerScope {
  readonly registration: ServiceWorkerRegistration;
  readonly clients: {
    claim(): Promise<void>;
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly WindowClient[]>;
    openWindow(url: string): Promise<WindowClient | null>;
  };
  addEventListener(type: 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'message', listener: (event: ExtendableEvent & MessageEvent<unknown>) => void): void;
  addEventListener(
    type: 'notificationclick',
    listener: (event: ExtendableEvent & { readonly notification: Notification }) => void,
  ): void;
  /** Filled by the build with the files to keep. */
  readonly __WB_MANIFEST: PrecacheEntry[];
}

declare const self: ServiceWorkerScope;

// Query keys name what a page shows, not which file it is: "/widget.html?widgetId=7" is "/widget.html".
precacheAndRoute(self.__WB_MANIFEST, { ignoreURLParametersMatching: [/.*/] });
cleanupOutdatedCaches();

registerRoute(
  ({ request, url }) => request.mode === 'navigate' && navigationEntry(url.pathname) !== null,
  async ({ request, url }) => {
    const page = await matchPrecache(navigationEntry(url.pathname) ?? '/index.html');
    return page ?? fetch(request);
  },
);

const scope: ServiceWorkerScopeView = {
  showNotification: (title, options) => self.registration.showNotification(title, options),
  notificationsTagged: (tag) => self.registration.getNotifications({ tag }),
  windows: () => self.clients.matchAll({ type: 'window', includeUncontrolled: true }),
  openWindow: (path) => self.clients.openWindow(path),
};

// Only pages no worker controls are taken: while an old build's page is open, this worker waits.
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
self.addEventListener('message', (event) => event.waitUntil(handleServiceWorkerRequest(scope, event.data)));
self.addEventListener('notificationclick', (event) =>
  event.waitUntil(handleNotificationClick(scope, event.notification)),
);
