import type { ChannelPort, OpenChannel } from './channel-port';

/**
 * Named channels between the contexts of one test process, as `BroadcastChannel`s behave: a
 * message reaches every other open port of its name on a later task, as a copy, never the sender.
 */
export class MemoryChannels {
  private readonly ports = new Map<string, Set<MemoryPort>>();

  readonly open: OpenChannel = (name) => {
    let set = this.ports.get(name);
    if (set === undefined) {
      set = new Set();
      this.ports.set(name, set);
    }
    const port = new MemoryPort(set);
    set.add(port);
    return port;
  };
}

class MemoryPort implements ChannelPort {
  private readonly listeners = new Set<(event: MessageEvent) => void>();

  constructor(private readonly peers: Set<MemoryPort>) {}

  postMessage(message: unknown): void {
    const targets = [...this.peers].filter((peer) => peer !== this);
    const copy = structuredClone(message);
    setTimeout(() => {
      for (const target of targets) target.deliver(structuredClone(copy));
    }, 0);
  }

  addEventListener(_type: 'message', listener: (event: MessageEvent) => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'message', listener: (event: MessageEvent) => void): void {
    this.listeners.delete(listener);
  }

  close(): void {
    this.peers.delete(this);
    this.listeners.clear();
  }

  private deliver(data: unknown): void {
    if (!this.peers.has(this)) return;
    for (const listener of this.listeners) listener({ data } as MessageEvent);
  }
}
