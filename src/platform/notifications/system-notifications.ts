// The system's notifications, shown through the service worker so that a tap reaches it.

import type { ShowNotificationMessage } from '../service-worker/service-worker-messages';

/** Whether the user allows notifications: "default" while not yet asked. */
export type NotificationPermissionState = 'granted' | 'denied' | 'default';

export type SystemNotification = Omit<ShowNotificationMessage, 'type'>;

export interface SystemNotifications {
  /** The permission as it stands; "denied" where the platform has no notifications. */
  permission(): NotificationPermissionState;
  /** Asks the user; answers the permission then given. */
  requestPermission(): Promise<NotificationPermissionState>;
  /** Shows the notification when the user allows it; one of the same tag is replaced. */
  show(notification: SystemNotification): Promise<void>;
  close(tag: string): Promise<void>;
}

interface NotificationGlobal {
  readonly permission: NotificationPermissionState;
  requestPermission?: () => Promise<NotificationPermissionState>;
}

function notificationGlobal(): NotificationGlobal | undefined {
  return (globalThis as { Notification?: NotificationGlobal }).Notification;
}

/** The service worker that shows the notifications, when this context can reach one. */
async function activeWorker(): Promise<ServiceWorker | undefined> {
  const container = (globalThis.navigator as { serviceWorker?: ServiceWorkerContainer } | undefined)
    ?.serviceWorker;
  const registration = await container?.getRegistration('/');
  return registration?.active ?? undefined;
}

/**
 * The browser's notifications: the service worker shows and closes them (so every context of the
 * origin can), and the permission is the page's. Nothing is shown without the permission.
 */
export class BrowserNotifications implements SystemNotifications {
  permission(): NotificationPermissionState {
    return notificationGlobal()?.permission ?? 'denied';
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
    (await activeWorker())?.postMessage(message);
  }

  async close(tag: string): Promise<void> {
    (await activeWorker())?.postMessage({ type: 'close-notification', tag });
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
}
