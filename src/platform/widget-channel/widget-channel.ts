// Both ends of "widget-channel": the application's calls to the widget host with their time-out,
// and the host serving them. The message forms are in widget-channel-messages.ts.

import { systemTimers, TimeLimitExceeded, type Timers } from '../../util/timers';
import { type ChannelPort, listenChannel, type OpenChannel, WALLPAPER_CHANNEL } from './channel-port';
import {
  parseWallpaperMessage,
  parseWidgetChannelMessage,
  readCallAnswer,
  type ShownNotification,
  type WallpaperMessage,
  type WidgetChannelAnswer,
  type WidgetChannelArgs,
  type WidgetChannelCall,
  type WidgetChannelMessage,
  type WidgetChannelMethod,
} from './widget-channel-messages';

/** How long a call waits for the host's answer. */
export const WIDGET_CHANNEL_TIME_LIMIT_MS = 5_000;

/** The host answered a call with a failure, or with an answer of another kind. */
export class WidgetChannelError extends Error {
  override name = 'WidgetChannelError';
}

/** Calls the host with arguments, or without for the calls that take none. */
type CallArguments<M extends WidgetChannelMethod> =
  WidgetChannelArgs<M> extends undefined ? [] : [args: WidgetChannelArgs<M>];

interface PendingCall {
  readonly method: WidgetChannelMethod;
  readonly resolve: (answer: unknown) => void;
  readonly reject: (error: Error) => void;
  readonly timer: unknown;
}

let clientCount = 0;

/** The application's end: calls answered by the host, and the messages the host draws from. */
export class WidgetChannelClient {
  private readonly pending = new Map<string, PendingCall>();
  private readonly idPrefix =
    `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}.${clientCount++}`;
  private nextId = 0;
  private readonly stopListening: () => void;

  constructor(
    private readonly port: ChannelPort,
    private readonly timers: Timers = systemTimers,
    private readonly timeLimitMs = WIDGET_CHANNEL_TIME_LIMIT_MS,
  ) {
    this.stopListening = listenChannel(port, parseWidgetChannelMessage, (message) => this.onMessage(message));
  }

  /**
   * The host's answer to the call. Fails with `WidgetChannelError` when the host answers a failure or
   * an answer of another kind, and with `TimeLimitExceeded` when no host answers in time.
   */
  call<M extends WidgetChannelMethod>(method: M, ...args: CallArguments<M>): Promise<WidgetChannelAnswer<M>> {
    const id = `${this.idPrefix}.${this.nextId++}`;
    return new Promise<WidgetChannelAnswer<M>>((resolve, reject) => {
      const timer = this.timers.setTimeout(() => {
        this.pending.delete(id);
        reject(new TimeLimitExceeded(this.timeLimitMs));
      }, this.timeLimitMs);
      this.pending.set(id, { method, resolve: resolve as (answer: unknown) => void, reject, timer });
      try {
        this.port.postMessage({ type: 'request', id, method, args: args[0] });
      } catch (error) {
        this.settle(id);
        reject(error instanceof Error ? error : new WidgetChannelError(String(error)));
      }
    });
  }

  /** Asks the host to draw every placed widget of the receiver again. */
  redraw(receiver: string): void {
    this.port.postMessage({ type: 'redraw', receiver });
  }

  /** Tells the host which current-weather notification is shown; null once it is hidden. */
  notification(notification: ShownNotification | null): void {
    this.port.postMessage({ type: 'notification', notification });
  }

  /** Stops listening; calls still waiting fail at their time-out. */
  close(): void {
    this.stopListening();
    this.port.close();
  }

  private settle(id: string): PendingCall | undefined {
    const call = this.pending.get(id);
    if (call === undefined) return undefined;
    this.pending.delete(id);
    this.timers.clearTimeout(call.timer);
    return call;
  }

  private onMessage(message: WidgetChannelMessage): void {
    if (message.type !== 'answer') return;
    const call = this.settle(message.id);
    if (call === undefined) return;
    if ('error' in message) {
      call.reject(new WidgetChannelError(message.error));
      return;
    }
    const answer = readCallAnswer(call.method, message.answer);
    if (answer === undefined) call.reject(new WidgetChannelError(`Wrong answer to ${call.method}`));
    else call.resolve(answer);
  }
}

/** How the host answers each call. */
export type WidgetChannelHandlers = {
  readonly [M in WidgetChannelMethod]: (
    args: WidgetChannelArgs<M>,
  ) => Promise<WidgetChannelAnswer<M>> | WidgetChannelAnswer<M>;
};

/** The handler's answer; a handler that throws fails the call like one that rejects. */
async function runCall(handlers: WidgetChannelHandlers, call: WidgetChannelCall): Promise<unknown> {
  switch (call.method) {
    case 'finish':
      return handlers.finish(call.args);
    case 'size':
      return handlers.size(call.args);
    case 'image':
      return handlers.image(call.args);
    case 'openWallpaperChooser':
      return handlers.openWallpaperChooser(call.args);
  }
}

/** What the host hears besides the calls it answers. */
export interface WidgetHostListeners {
  readonly redraw?: (receiver: string) => void;
  readonly notification?: (notification: ShownNotification | null) => void;
}

/**
 * The host's end: answers every call with its handler (a failure answers its message) and passes
 * the redraw and notification messages on. Serves until the returned function is called.
 */
export function serveWidgetChannel(
  port: ChannelPort,
  handlers: WidgetChannelHandlers,
  listeners: WidgetHostListeners = {},
): () => void {
  return listenChannel(port, parseWidgetChannelMessage, (message) => {
    switch (message.type) {
      case 'request': {
        const fail = (error: unknown) =>
          port.postMessage({
            type: 'answer',
            id: message.id,
            error: error instanceof Error ? error.message : String(error),
          });
        runCall(handlers, message)
          .then((answer) => port.postMessage({ type: 'answer', id: message.id, answer }))
          .catch(fail);
        return;
      }
      case 'redraw':
        listeners.redraw?.(message.receiver);
        return;
      case 'notification':
        listeners.notification?.(message.notification);
        return;
      default:
        return;
    }
  });
}

/** Tells the live wallpaper its new settings, or that a model of a shown city changed. */
export function sendWallpaperMessage(openChannel: OpenChannel, message: WallpaperMessage): void {
  const port = openChannel(WALLPAPER_CHANNEL);
  try {
    port.postMessage(message);
  } finally {
    port.close();
  }
}

/** Hears the wallpaper messages that arrive on the port, until the returned function is called. */
export function listenWallpaperMessages(
  port: ChannelPort,
  onMessage: (message: WallpaperMessage) => void,
): () => void {
  return listenChannel(port, parseWallpaperMessage, onMessage);
}
