// The system's notifications, shown through the service worker so that a tap reaches it.

import type {
  CloseNotificationMessage,
  ShowNotificationMessage,
} from '../service-worker/service-worker-messages';

/** Whether the user allows notifications: "default" while not yet asked. */
export type NotificationPermissionState = 'granted' | 'denied' | 'default';

export type SystemNotification = Omit<ShowNotificationMessage, 'type'>;

export interface SystemNotifications {
  /** The permission as it stands; "denied" where the platform has no notifications. */
  permission(): NotificationPermissionState;
  /** Asks the user; answers the permission then given. */
  requestPermission(): Promise<NotificationPermissionState>;
  /** Shows the notification when the user allows it; one of the same tag is replaced. Fails when it cannot. */
  show(notification: SystemNotification): Promise<void>;
  close(tag: string): Promise<void>;
  /** Calls `listener` after each change of the permission, until the returned function is called. */
  onPermissionChange(listener: () => void): () => void;
}

interface NotificationGlobal {
  readonly permission: NotificationPermissionState;
  requestPermission?: () => Promise<NotificationPermissionState>;
}

function notificationGlobal(): NotificationGlobal | undefined {
  return (globalThis as { Notification?: NotificationGlobal }).Notification;
}

/** The permission of this context's notifications; "denied" where it has none. */
export function browserNotificationPermission(): NotificationPermissionState {
  return notificationGlobal()?.permission ?? 'denied';
}

/** The service worker that shows the notifications; fails where this context reaches none. */
async function activeWorker(): Promise<ServiceWorker> {
  const container = (globalThis.navigator as { serviceWorker?: ServiceWorkerContainer } | undefined)
    ?.serviceWorker;
  if (container === undefined) throw new Error('This context reaches no service worker');
  const registration = await container.getRegistration('/');
  if (registration === undefined) throw new Error('No service worker is registered');
  // A worker still installing shows the notification once it is active.
  const worker = registration.active ?? (await container.ready).active;
  if (worker === null) throw new Error('No service worker is active');
  return worker;
}

/**
 * The browser's notifications of a page: the service worker shows and closes them, and the
 * permission is the page's. Nothing is shown without the permission; a show or close that reaches no
 * service worker fails.
 */
export class BrowserNotifications implements SystemNotifications {
  permission(): NotificationPermissionState {
    return browserNotificationPermission();
  }

  async requestPermission(): Promise<NotificationPermissionState> {
    const api = notificationGlobal();
    if (api === undefined) return 'denied';
    if (api.permission !== 'default' || api.requestPermission === undefined) return api.permission;
    return api.requestPermission();
  }

  async show(notification: SystemNotification): Promise<void> {
    if (this.permission() !== 'granted') return;
    const message: ShowNotificationMessage = { type: 'show-notification', ...notification };
    (await activeWorker()).postMessage(message);
  }

  onPermissionChange(listener: () => void): () => void {
    let stopped = false;
    let stop = () => {};
    const permissions = (globalThis.navigator as { permissions?: Permissions } | undefined)?.permissions;
    permissions
      ?.query({ name: 'notifications' })
      .then((status) => {
        if (stopped) return;
        status.addEventListener('change', listener);
        stop = () => status.removeEventListener('change', listener);
      })
      .catch(() => {
        // A browser that cannot tell of changes leaves the permission to the next request.
      });
    return () => {
      stopped = true;
      stop();
    };
  }

  async close(tag: string): Promise<void> {
    const message: CloseNotificationMessage = { type: 'close-notification', tag };
    (await activeWorker()).postMessage(message);
  }
}

/** Notifications of a test: the permission as set, the shown ones by tag. */
export class MemoryNotifications implements SystemNotifications {
  readonly shown = new Map<string, SystemNotification>();

  constructor(
    public state: NotificationPermissionState = 'granted',
    /** What the user answers when asked; the request fails when it is an error. */
    public answer: NotificationPermissionState | Error = 'granted',
  ) {}

  permission(): NotificationPermissionState {
    return this.state;
  }

  async requestPermission(): Promise<NotificationPermissionState> {
    if (this.state !== 'default') return this.state;
    if (this.answer instanceof Error) throw this.answer;
    this.state = this.answer;
    return this.state;
  }

  async show(notification: SystemNotification): Promise<void> {
    if (this.state === 'granted') this.shown.set(notification.tag, notification);
  }

  async close(tag: string): Promise<void> {
    this.shown.delete(tag);
  }

  private readonly permissionListeners = new Set<() => void>();

  onPermissionChange(listener: () => void): () => void {
    this.permissionListeners.add(listener);
    return () => this.permissionListeners.delete(listener);
  }

  /** The user changes the permission in the browser's settings. */
  changePermission(state: NotificationPermissionState): void {
    this.state = state;
    for (const listener of [...this.permissionListeners]) listener();
  }
}
