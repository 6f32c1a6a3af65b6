import type { PortNames, ReceivePort, SendPort } from './port-names';

const LOCK_PREFIX = 'nimbrel-port:';

/**
 * Named ports of the origin: a port is a `BroadcastChannel` of its name, and a receiver marks its
 * registration by holding the shared Web Lock "nimbrel-port:<name>" while it listens, so that a
 * sender can tell whether any page or worker receives that name. A context that ends releases its
 * lock, so no registration outlives its context.
 */
export class BroadcastPortNames implements PortNames {
  async lookup(name: string): Promise<SendPort | undefined> {
    const state = await navigator.locks.query();
    const lock = `${LOCK_PREFIX}${name}`;
    if (!state.held?.some((held) => held.name === lock)) return undefined;
    return {
      send: (message) => {
        const channel = new BroadcastChannel(name);
        try {
          channel.postMessage(message);
        } finally {
          channel.close();
        }
      },
    };
  }

  async register(name: string, onMessage: (message: unknown) => void): Promise<ReceivePort | undefined> {
    const channel = new BroadcastChannel(name);
    const listener = (event: MessageEvent) => onMessage(event.data);
    channel.addEventListener('message', listener);
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    try {
      await new Promise<void>((granted, failed) => {
        navigator.locks
          .request(`${LOCK_PREFIX}${name}`, { mode: 'shared' }, () => {
            granted();
            return held;
          })
          .catch(failed);
      });
    } catch {
      channel.removeEventListener('message', listener);
      channel.close();
      return undefined;
    }
    return {
      close: () => {
        channel.removeEventListener('message', listener);
        channel.close();
        release();
      },
    };
  }
}
