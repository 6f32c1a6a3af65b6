import {
  type BackgroundMessageHandler,
  type NotificationPermissionStatus,
  type PushData,
  PushDelivery,
  type PushMessage,
  type PushMessaging,
} from './push-messaging';

/** The push service of a test: topics per device and the devices' deliveries. */
export class MemoryPushService {
  private readonly topics = new Map<string, Set<string>>();
  private readonly receivers = new Map<string, PushDelivery>();
  permission: NotificationPermissionStatus = 'notDetermined';
  /** What a permission request answers. */
  permissionAnswer: NotificationPermissionStatus = 'authorized';
  permissionRequests = 0;
  /** When set, every topic call fails with it. */
  failure: Error | undefined;

  topicsOf(client: string): string[] {
    return [...(this.topics.get(client) ?? [])];
  }

  subscribe(client: string, topic: string): void {
    if (this.failure) throw this.failure;
    let set = this.topics.get(client);
    if (!set) {
      set = new Set();
      this.topics.set(client, set);
    }
    set.add(topic);
  }

  unsubscribe(client: string, topic: string): void {
    if (this.failure) throw this.failure;
    this.topics.get(client)?.delete(topic);
  }

  connect(client: string, delivery: PushDelivery): void {
    this.receivers.set(client, delivery);
  }

  /** Delivers the message to every connected device subscribed to one of the topics. */
  publish(topics: readonly string[], data: PushData): number {
    let reached = 0;
    for (const [client, delivery] of this.receivers) {
      if (!topics.some((topic) => this.topics.get(client)?.has(topic))) continue;
      reached++;
      delivery.deliver({ data: { ...data } });
    }
    return reached;
  }
}

/** One context's side of a `MemoryPushService`; the contexts of one device share its client id. */
export class MemoryPushMessaging implements PushMessaging {
  private readonly delivery: PushDelivery;

  constructor(
    private readonly service: MemoryPushService,
    private readonly client = 'device',
    /** Whether this context is a page in the foreground. */
    public foreground = true,
  ) {
    this.delivery = new PushDelivery(
      () => this.foreground,
      () => {
        if (this.delivery.wanted) service.connect(client, this.delivery);
      },
    );
  }

  async initialize(): Promise<void> {}

  async permissionStatus(): Promise<NotificationPermissionStatus> {
    return this.service.permission;
  }

  async requestPermission(): Promise<NotificationPermissionStatus> {
    this.service.permissionRequests++;
    this.service.permission = this.service.permissionAnswer;
    return this.service.permission;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.service.subscribe(this.client, topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.service.unsubscribe(this.client, topic);
  }

  get onMessage() {
    return this.delivery.onMessage;
  }

  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    this.delivery.setBackgroundHandler(handler);
  }

  /** Hands a message to this context as if the service delivered it. */
  receive(message: PushMessage): void {
    this.delivery.deliver(message);
  }
}
