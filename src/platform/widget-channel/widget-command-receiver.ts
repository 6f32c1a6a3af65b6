import type { OpenChannel } from './channel-port';
import { WIDGET_CHANNEL } from './channel-port';
import { listenWidgetCommands } from './widget-commands';

/** The Web Lock held by the one context of the origin that takes the widget host's commands. */
export const WIDGET_COMMAND_LOCK = 'nimbrel-widget-commands';

/** What the receiver needs of `navigator.locks`. */
export interface CommandLocks {
  request(name: string, options: { signal: AbortSignal }, callback: () => Promise<void>): Promise<unknown>;
}

function browserLocks(): CommandLocks | undefined {
  return (globalThis.navigator as { locks?: CommandLocks } | undefined)?.locks;
}

/**
 * Hands each command link that the widget host sends to `run`, one at a time in the order they came:
 * a command starts once the one before it has finished. Every page of the application and the host
 * page may call this, but only the one holding the lock listens, so a command runs once; when that
 * page closes, the next one takes over. Stops when the returned function is called.
 */
export function receiveWidgetCommands(
  openChannel: OpenChannel,
  run: (link: string) => Promise<unknown>,
  locks: CommandLocks | undefined = browserLocks(),
): () => void {
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = (link: string) => {
    queue = queue.then(() => run(link)).catch(() => {});
  };
  const listen = () => {
    const port = openChannel(WIDGET_CHANNEL);
    const stopListening = listenWidgetCommands(port, (link) => enqueue(link.href));
    return () => {
      stopListening();
      port.close();
    };
  };
  if (locks === undefined) return listen();
  const controller = new AbortController();
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  locks
    .request(WIDGET_COMMAND_LOCK, { signal: controller.signal }, async () => {
      const stop = listen();
      await released;
      stop();
    })
    .catch(() => {
      // Stopped while waiting for the lock.
    });
  return () => {
    controller.abort();
    release();
  };
}
