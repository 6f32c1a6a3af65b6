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

/** Commands that run at once; the others wait their turn. */
export const MAX_RUNNING_COMMANDS = 4;

/**
 * Hands each command link that the widget host sends to `run`, in the order they came, at most
 * `MAX_RUNNING_COMMANDS` at once: a command waits until one of those has finished. Every page of
 * the application and the host page may call this, but only the one holding the lock listens, so a
 * command runs once; when that page closes, the next one takes over. Stops when the returned
 * function is called.
 */
export function receiveWidgetCommands(
  openChannel: OpenChannel,
  run: (link: string) => Promise<unknown>,
  locks: CommandLocks | undefined = browserLocks(),
): () => void {
  const waiting: string[] = [];
  let running = 0;
  const startWaiting = () => {
    for (let link = waiting.shift(); link !== undefined; link = waiting.shift()) {
      running++;
      run(link)
        .catch(() => {})
        .finally(() => {
          running--;
          startWaiting();
        });
      if (running >= MAX_RUNNING_COMMANDS) return;
    }
  };
  const enqueue = (link: string) => {
    waiting.push(link);
    if (running < MAX_RUNNING_COMMANDS) startWaiting();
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
