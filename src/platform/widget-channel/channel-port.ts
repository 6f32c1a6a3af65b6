// The same-origin channels between the application's pages, the widget host and the live wallpaper.

/** The channel between the application and the widget host page. */
export const WIDGET_CHANNEL = 'widget-channel';
/** The channel from the application to the live wallpaper. */
export const WALLPAPER_CHANNEL = 'wallpaper';

/** What the channel ends need of a `BroadcastChannel`. */
export interface ChannelPort {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  close(): void;
}

export type OpenChannel = (name: string) => ChannelPort;

export const openBroadcastChannel: OpenChannel = (name) => new BroadcastChannel(name);

/** Listens to the checked messages of a port until the returned function is called. */
export function listenChannel<T>(
  port: ChannelPort,
  parse: (data: unknown) => T | null,
  onMessage: (message: T) => void,
): () => void {
  const listener = (event: MessageEvent) => {
    const message = parse(event.data);
    if (message !== null) onMessage(message);
  };
  port.addEventListener('message', listener);
  return () => port.removeEventListener('message', listener);
}
