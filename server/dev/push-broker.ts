import type { ServerResponse } from 'node:http';

/** A push data message: text keys to text values. */
export type PushData = Readonly<Record<string, string>>;

const TOPIC = /^id_([1-9]\d{0,15})_[01]$/;
const CLIENT = /^[A-Za-z0-9_-]{1,64}$/;
/** Messages kept for a client that is not connected, oldest dropped first. */
const MAX_PENDING = 100;
const KEEP_ALIVE_MS = 15_000;

export function isTopic(text: string): boolean {
  return TOPIC.test(text);
}

export function isClientId(text: string): boolean {
  return CLIENT.test(text);
}

/** The two topics of a city. */
export function cityTopics(cityId: number): [string, string] {
  return [`id_${cityId}_0`, `id_${cityId}_1`];
}

interface PushClient {
  readonly topics: Set<string>;
  readonly pending: PushData[];
  stream: ServerResponse | null;
}

export interface PushClientState {
  readonly client: string;
  readonly topics: readonly string[];
  readonly connected: boolean;
  readonly pending: number;
}

/**
 * Stands in for the push-messaging service: clients subscribe to topics and receive data messages as
 * Server-Sent Events; messages for a client that is not connected wait until it connects.
 */
export class PushBroker {
  private readonly clients = new Map<string, PushClient>();
  private readonly keepAlive: NodeJS.Timeout;

  constructor() {
    this.keepAlive = setInterval(() => {
      for (const client of this.clients.values()) client.stream?.write(': keep-alive\n\n');
    }, KEEP_ALIVE_MS);
    this.keepAlive.unref();
  }

  private client(id: string): PushClient {
    let client = this.clients.get(id);
    if (!client) {
      client = { topics: new Set(), pending: [], stream: null };
      this.clients.set(id, client);
    }
    return client;
  }

  subscribe(clientId: string, topic: string): void {
    this.client(clientId).topics.add(topic);
  }

  unsubscribe(clientId: string, topic: string): void {
    this.clients.get(clientId)?.topics.delete(topic);
  }

  /** Opens the event stream of a client and sends what waited for it; a newer stream replaces an older one. */
  connect(clientId: string, stream: ServerResponse): void {
    const client = this.client(clientId);
    client.stream?.end();
    client.stream = stream;
    stream.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-store',
      connection: 'keep-alive',
    });
    stream.write(': connected\n\n');
    for (const data of client.pending.splice(0)) writeEvent(stream, data);
    stream.on('close', () => {
      if (client.stream === stream) client.stream = null;
    });
  }

  /** Delivers each message once to every client subscribed to any of the topics; answers the number of clients. */
  publish(topics: readonly string[], messages: readonly PushData[]): number {
    let reached = 0;
    for (const client of this.clients.values()) {
      if (!topics.some((topic) => client.topics.has(topic))) continue;
      reached++;
      for (const data of messages) {
        if (client.stream) writeEvent(client.stream, data);
        else {
          client.pending.push(data);
          if (client.pending.length > MAX_PENDING) client.pending.shift();
        }
      }
    }
    return reached;
  }

  state(): PushClientState[] {
    return [...this.clients].map(([client, { topics, stream, pending }]) => ({
      client,
      topics: [...topics],
      connected: stream !== null,
      pending: pending.length,
    }));
  }

  close(): void {
    clearInterval(this.keepAlive);
    for (const client of this.clients.values()) client.stream?.end();
  }
}

function writeEvent(stream: ServerResponse, data: PushData): void {
  stream.write(`event: message\ndata: ${JSON.stringify(data)}\n\n`);
}

/** The blob cut into `parts` pieces of nearly equal length, each as one data message. */
export function modelMessages(cityId: number, blob: Uint8Array, parts: number, time: number): PushData[] {
  const size = Math.ceil(blob.length / parts);
  return Array.from({ length: parts }, (_, part) => ({
    cityId: String(cityId),
    part: String(part),
    parts: String(parts),
    time: String(time),
    model: Buffer.from(blob.subarray(part * size, (part + 1) * size)).toString('base64'),
  }));
}
