/** The sending side of a port found by its name. */
export interface SendPort {
  send(message: string): void;
}

/** A receiving port of this context, registered under a name until it is closed. */
export interface ReceivePort {
  close(): void;
}

/**
 * Ports that the contexts of the application find by name: a context registers a receiving port
 * under a name, others look the name up and send texts to it. Messages reach the receivers in the
 * order each sender sent them; a message sent while no receiver is registered is lost.
 */
export interface PortNames {
  /** The port registered under `name` in any context; undefined when none is. */
  lookup(name: string): Promise<SendPort | undefined>;
  /** Registers a receiving port of this context; undefined when the registration failed. */
  register(name: string, onMessage: (message: unknown) => void): Promise<ReceivePort | undefined>;
}

/** Ports between the contexts of one test process; the contexts of a test share one instance. */
export class MemoryPortNames implements PortNames {
  private readonly receivers = new Map<string, Set<(message: unknown) => void>>();

  async lookup(name: string): Promise<SendPort | undefined> {
    if (!this.receivers.get(name)?.size) return undefined;
    return {
      send: (message) => {
        // Delivered on a later task, as a message between contexts is.
        const targets = [...(this.receivers.get(name) ?? [])];
        setTimeout(() => {
          for (const target of targets) target(structuredClone(message));
        }, 0);
      },
    };
  }

  async register(name: string, onMessage: (message: unknown) => void): Promise<ReceivePort | undefined> {
    let set = this.receivers.get(name);
    if (!set) {
      set = new Set();
      this.receivers.set(name, set);
    }
    const receiver = (message: unknown) => onMessage(message);
    set.add(receiver);
    return { close: () => set.delete(receiver) };
  }

  /** Whether a receiver of this name is registered now. */
  isRegistered(name: string): boolean {
    return (this.receivers.get(name)?.size ?? 0) > 0;
  }
}
