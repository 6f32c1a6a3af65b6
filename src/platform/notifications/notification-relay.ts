// A dedicated worker reaches no service worker: it asks the page that started it to show and close
// its notifications, and hears back whether that worked.
//   worker -> page  { type: "notification-request", id, request }   request: a service-worker request
//   page -> worker  { type: "notification-answer", id, error? }       error: why it failed
import { isJsonObject } from '../../util/json-fields';
import {
  parseServiceWorkerRequest,
  type ServiceWorkerRequest,
} from '../service-worker/service-worker-messages';
import {
  browserNotificationPermission,
  type NotificationPermissionState,
  type SystemNotification,
  type SystemNotifications,
} from './system-notifications';

/** One end of the line between a page and its worker. */
export interface MessageEnd {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

interface RelayRequest {
  readonly id: number;
  readonly request: ServiceWorkerRequest;
}

interface RelayAnswer {
  readonly id: number;
  readonly error: string | undefined;
}

function readRelayRequest(data: unknown): RelayRequest | undefined {
  if (!isJsonObject(data) || data.type !== 'notification-request' || typeof data.id !== 'number')
    return undefined;
  const request = parseServiceWorkerRequest(data.request);
  return request === null ? undefined : { id: data.id, request };
}

function readRelayAnswer(data: unknown): RelayAnswer | undefined {
  if (!isJsonObject(data) || data.type !== 'notification-answer' || typeof data.id !== 'number')
    return undefined;
  if (data.error !== undefined && typeof data.error !== 'string') return undefined;
  return { id: data.id, error: data.error };
}

/** Runs a request with the page's notifications. */
function runRequest(notifications: SystemNotifications, request: ServiceWorkerRequest): Promise<void> {
  if (request.type === 'close-notification') return notifications.close(request.tag);
  const { type: _, ...notification } = request;
  return notifications.show(notification);
}

/** The page's side: shows and closes what the worker asks with the page's notifications, and answers. */
export function serveNotificationRelay(worker: MessageEnd, notifications: SystemNotifications): void {
  worker.addEventListener('message', (event) => {
    const asked = readRelayRequest(event.data);
    if (asked === undefined) return;
    runRequest(notifications, asked.request).then(
      () => worker.postMessage({ type: 'notification-answer', id: asked.id }),
      (error: unknown) =>
        worker.postMessage({
          type: 'notification-answer',
          id: asked.id,
          error: error instanceof Error ? error.message : String(error),
        }),
    );
  });
}

/**
 * The notifications of a dedicated worker, shown and closed by the page that started it; a show or
 * close fails as the page's did. The worker cannot ask the user: a request answers the permission
 * as it stands.
 */
export class RelayedNotifications implements SystemNotifications {
  private nextId = 0;
  private readonly pending = new Map<number, { resolve: () => void; reject: (error: Error) => void }>();

  constructor(private readonly page: MessageEnd) {
    page.addEventListener('message', (event) => {
      const answer = readRelayAnswer(event.data);
      const call = answer === undefined ? undefined : this.pending.get(answer.id);
      if (answer === undefined || call === undefined) return;
      this.pending.delete(answer.id);
      if (answer.error === undefined) call.resolve();
      else call.reject(new Error(answer.error));
    });
  }

  permission(): NotificationPermissionState {
    return browserNotificationPermission();
  }

  async requestPermission(): Promise<NotificationPermissionState> {
    return this.permission();
  }

  show(notification: SystemNotification): Promise<void> {
    return this.ask({ type: 'show-notification', ...notification });
  }

  close(tag: string): Promise<void> {
    return this.ask({ type: 'close-notification', tag });
  }

  /** A worker lives too short a time to follow the permission. */
  onPermissionChange(): () => void {
    return () => {};
  }

  private ask(request: ServiceWorkerRequest): Promise<void> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.page.postMessage({ type: 'notification-request', id, request });
    });
  }
}
