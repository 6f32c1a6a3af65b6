import { PushIdentity } from './push-identity';
import {
  type BackgroundMessageHandler,
  type NotificationPermissionStatus,
  PushDelivery,
  type PushMessaging,
  readPushData,
} from './push-messaging';

const FIRST_RECONNECT_MS = 5_000;
const MAX_RECONNECT_MS = 300_000;

function permissionOf(value: string | undefined): NotificationPermissionStatus {
  if (value === 'granted') return 'authorized';
  if (value === 'default') return 'notDetermined';
  return 'denied';
}

/**
 * Push messaging through the application server's push broker: topics are subscribed for this
 * device's client id, and one page of the origin at a time (the holder of the Web Lock
 * "nimbrel-push-connection") receives the device's messages as Server-Sent Events. A message goes to
 * the page's listeners while the page is visible, else to the background handler.
 */
export class BrokerPushMessaging implements PushMessaging {
  private readonly delivery = new PushDelivery(
    () => globalThis.document?.visibilityState === 'visible',
    () => this.demandChanged(),
  );
  private connection: Promise<void> | undefined;
  private disconnect: (() => void) | undefined;

  constructor(
    private readonly serviceUrl: string,
    private readonly identity = new PushIdentity(),
  ) {}

  async initialize(): Promise<void> {
    await this.identity.clientId();
  }

  async permissionStatus(): Promise<NotificationPermissionStatus> {
    return permissionOf(globalThis.Notification?.permission);
  }

  async requestPermission(): Promise<NotificationPermissionStatus> {
    const notification = globalThis.Notification;
    // Only a page can ask; a worker answers the status as it is.
    if (typeof notification?.requestPermission !== 'function' || !globalThis.document) {
      return this.permissionStatus();
    }
    return permissionOf(await notification.requestPermission());
  }

  subscribeToTopic(topic: string): Promise<void> {
    return this.topicCall('subscribe', topic);
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return this.topicCall('unsubscribe', topic);
  }

  get onMessage() {
    return this.delivery.onMessage;
  }

  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    this.delivery.setBackgroundHandler(handler);
  }

  private async topicCall(call: 'subscribe' | 'unsubscribe', topic: string): Promise<void> {
    const client = await this.identity.clientId();
    const response = await fetch(`${this.serviceUrl}/dev/push/${call}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ client, topic }),
    });
    if (!response.ok) throw new Error(`The push service answered ${response.status} to ${call} ${topic}`);
  }

  private demandChanged(): void {
    if (this.delivery.wanted) this.connection ??= this.connect();
    else this.disconnect?.();
  }

  /** Waits for the connection lock of the origin, then keeps the event stream open until disconnected. */
  private async connect(): Promise<void> {
    try {
      const client = await this.identity.clientId();
      const url = `${this.serviceUrl}/dev/push/events?client=${encodeURIComponent(client)}`;
      const locks = globalThis.navigator?.locks;
      if (locks) await locks.request('nimbrel-push-connection', () => this.stream(url));
      else await this.stream(url);
    } catch {
      // No identity: nothing can be received in this context.
    } finally {
      this.connection = undefined;
      this.disconnect = undefined;
    }
  }

  private stream(url: string): Promise<void> {
    if (!this.delivery.wanted) return Promise.resolve();
    return new Promise<void>((ended) => {
      let source: EventSource | undefined;
      let retry: ReturnType<typeof setTimeout> | undefined;
      let wait = FIRST_RECONNECT_MS;
      const open = () => {
        source = new EventSource(url);
        source.addEventListener('open', () => {
          wait = FIRST_RECONNECT_MS;
        });
        source.addEventListener('message', (event) => {
          let data: unknown;
          try {
            data = JSON.parse(event.data as string);
          } catch {
            return;
          }
          const pushData = readPushData(data);
          if (pushData) this.delivery.deliver({ data: pushData });
        });
        source.addEventListener('error', () => {
          // The browser reconnects by itself after a network failure, but not after a refusal.
          if (source?.readyState !== EventSource.CLOSED) return;
          retry = setTimeout(open, wait);
          wait = Math.min(wait * 2, MAX_RECONNECT_MS);
        });
      };
      this.disconnect = () => {
        clearTimeout(retry);
        source?.close();
        ended();
      };
      open();
    });
  }
}
