// The widget host's event links, sent to the one application page that takes them.

import { type ChannelPort, listenChannel } from './channel-port';
import { type CommandMessage, parseWidgetChannelMessage } from './widget-channel-messages';

/** The host reports a widget or wallpaper event as its link. */
export function sendWidgetCommand(port: ChannelPort, link: string): void {
  const message: CommandMessage = { type: 'command', link };
  port.postMessage(message);
}

/** Hears the command links that arrive on the port, until the returned function is called. */
export function listenWidgetCommands(port: ChannelPort, onLink: (link: URL) => void): () => void {
  return listenChannel(port, parseWidgetChannelMessage, (message) => {
    if (message.type === 'command') onLink(new URL(message.link));
  });
}
