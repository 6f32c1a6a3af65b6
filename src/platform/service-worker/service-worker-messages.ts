// The messages between the application's pages and its service worker.
//
// A page or worker asks the service worker to show or close a notification by posting to it once
// it is active (`navigator.serviceWorker.controller.postMessage(message)` from a page it controls):
//   { type: "show-notification", tag, title, body, icon?, badge?, silent?, payload }
//     shows a notification; one with the same `tag` replaces it. `payload` is what a tap reports
//     (the current-weather notification gives the city id); a silent one makes no sound.
//   { type: "close-notification", tag }
//     closes the notification of that tag, if it is shown.
// A tap on a notification focuses an open page of the application and posts it
//   { type: "notification-tap", payload }
// or, when none is open, opens the application at "/?launch=notification&payload=<payload>".
import { isJsonObject } from '../../util/json-fields';

export interface ShowNotificationMessage {
  readonly type: 'show-notification';
  readonly tag: string;
  readonly title: string;
  readonly body: string;
  /** Address of the notification's icon; the browser's default when missing. */
  readonly icon?: string;
  /** Address of the small monochrome icon of the status bar. */
  readonly badge?: string;
  readonly silent?: boolean;
  readonly payload: string;
}

export interface CloseNotificationMessage {
  readonly type: 'close-notification';
  readonly tag: string;
}

/** What pages and workers post to the service worker. */
export type ServiceWorkerRequest = ShowNotificationMessage | CloseNotificationMessage;

/** What the service worker posts to a page when one of its notifications is tapped. */
export interface NotificationTapMessage {
  readonly type: 'notification-tap';
  readonly payload: string;
}

/** What the service worker keeps as a notification's data, to report on a tap. */
export interface NotificationData {
  readonly payload: string;
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/** A message posted to the service worker, or null when it is none of its requests. */
export function parseServiceWorkerRequest(data: unknown): ServiceWorkerRequest | null {
  if (!isJsonObject(data) || !isText(data.tag)) return null;
  if (data.type === 'close-notification') return { type: 'close-notification', tag: data.tag };
  if (data.type !== 'show-notification') return null;
  if (!isText(data.title) || !isText(data.body) || !isText(data.payload)) return null;
  if (data.icon !== undefined && !isText(data.icon)) return null;
  if (data.badge !== undefined && !isText(data.badge)) return null;
  if (data.silent !== undefined && typeof data.silent !== 'boolean') return null;
  return {
    type: 'show-notification',
    tag: data.tag,
    title: data.title,
    body: data.body,
    ...(data.icon === undefined ? {} : { icon: data.icon }),
    ...(data.badge === undefined ? {} : { badge: data.badge }),
    ...(data.silent === undefined ? {} : { silent: data.silent }),
    payload: data.payload,
  };
}

/** The payload of a tapped notification's data, or undefined when it holds none. */
export function notificationPayload(data: unknown): string | undefined {
  return isJsonObject(data) && isText(data.payload) ? data.payload : undefined;
}

/** A message posted to a page by the service worker, or null when it is none of its messages. */
export function parseNotificationTap(data: unknown): NotificationTapMessage | null {
  return isJsonObject(data) && data.type === 'notification-tap' && isText(data.payload)
    ? { type: 'notification-tap', payload: data.payload }
    : null;
}

/** The address that starts the application for a tapped notification when no page is open. */
export function notificationLaunchPath(payload: string): string {
  return `/?${new URLSearchParams({ launch: 'notification', payload })}`;
}
