import { coldStream, type EventStream, type StreamSink } from '../../util/event-stream';
import type { JobPushData } from '../background/background-jobs';

/** The notification permission as the push service reports it. */
export type NotificationPermissionStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

/** The data of a push message: text keys to text values. */
export type PushData = JobPushData;

export interface PushMessage {
  readonly data: PushData;
}

/** Handles one data message that arrived while no page of the application was in the foreground. */
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** The device's push-messaging service. */
export interface PushMessaging {
  /** Prepares this device's registration with the service. */
  initialize(): Promise<void>;
  permissionStatus(): Promise<NotificationPermissionStatus>;
  /** Asks the user to allow notifications (alerts and badges, no sound); answers the status then. */
  requestPermission(): Promise<NotificationPermissionStatus>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Data messages that arrive while this page is in the foreground; listening starts the delivery. */
  readonly onMessage: EventStream<PushMessage>;
  /** Hands every data message that arrives while no page is in the foreground to `handler`. */
  onBackgroundMessage(handler: BackgroundMessageHandler): void;
}

/** The data of a received message; undefined unless it is an object of texts. */
export function readPushData(value: unknown): PushData | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const data: Record<string, string> = {};
  for (const [key, text] of Object.entries(value)) {
    if (typeof text !== 'string') return undefined;
    data[key] = text;
  }
  return data;
}

/**
 * Hands each received message to the foreground listeners while the page is in the foreground and
 * has any, otherwise to the background handler, one message after another; with neither, the
 * message is dropped.
 */
export class PushDelivery {
  private readonly listeners = new Set<StreamSink<PushMessage>>();
  private backgroundHandler: BackgroundMessageHandler | undefined;
  private backgroundQueue: Promise<void> = Promise.resolve();

  /** `onDemandChanged` is told whenever `wanted` may have changed. */
  constructor(
    private readonly isForeground: () => boolean,
    private readonly onDemandChanged: () => void,
  ) {}

  readonly onMessage = coldStream<PushMessage>((sink) => {
    this.listeners.add(sink);
    this.onDemandChanged();
    return () => {
      this.listeners.delete(sink);
      this.onDemandChanged();
    };
  });

  /** Whether anyone takes messages, so that the service should deliver them. */
  get wanted(): boolean {
    return this.listeners.size > 0 || this.backgroundHandler !== undefined;
  }

  setBackgroundHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
    this.onDemandChanged();
  }

  deliver(message: PushMessage): void {
    if (this.listeners.size > 0 && this.isForeground()) {
      for (const listener of [...this.listeners]) listener.add(message);
      return;
    }
    const handler = this.backgroundHandler;
    if (!handler) return;
    this.backgroundQueue = this.backgroundQueue.then(() => handler(message)).catch(() => undefined);
  }
}
