// The widget host's event links, sent to the one application page that takes them.

import { isJsonObject, type JsonObject } from '../../util/json-fields';
import { type ChannelPort, listenChannel } from './channel-port';

/** A widget or wallpaper event as its link, "homewidget://refresh?id=7" and the like. */
export interface CommandMessage {
  readonly type: 'command';
  readonly link: string;
}

/** The "command" message `data` holds, or null when its link is no text that parses as a link. */
export function readCommandMessage(data: JsonObject): CommandMessage | null {
  return typeof data.link === 'string' && URL.canParse(data.link)
    ? { type: 'command', link: data.link }
    : null;
}

function parseCommandMessage(data: unknown): CommandMessage | null {
  return isJsonObject(data) && data.type === 'command' ? readCommandMessage(data) : null;
}

/** The host reports a widget or wallpaper event as its link. */
export function sendWidgetCommand(port: ChannelPort, link: string): void {
  const message: CommandMessage = { type: 'command', link };
  port.postMessage(message);
}

/** Hears the command links that arrive on the port, until the returned function is called. */
export function listenWidgetCommands(port: ChannelPort, onLink: (link: URL) => void): () => void {
  return listenChannel(port, parseCommandMessage, (message) => onLink(new URL(message.link)));
}
