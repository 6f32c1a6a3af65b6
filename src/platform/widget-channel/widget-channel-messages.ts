// The messages between the application and the widget host page, on the same-origin
// `BroadcastChannel` "widget-channel":
//   { type: "request", id, method, args }   application → host: a call the host answers once;
//       "finish" (no args), "size" { widgetId }, "image" { info, data, image? },
//       "openWallpaperChooser" (no args).
//   { type: "answer", id, answer } or { type: "answer", id, error }   host → application:
//       the answer to the request of that id ("finish" a bool, "size" a "<width>:<height>" text,
//       "image" the PNG bytes, "openWallpaperChooser" null), or the text of its failure.
//   { type: "redraw", receiver }   application → host: draw every placed widget of that receiver
//       ("qz.WidgetClock" and the like) again from the widget store.
//   { type: "notification", notification }   application → host: the current-weather notification
//       now shown ({ title, body, icon?, badge?, payload }), or null once it is hidden.
//   { type: "command", link }   host → application: a widget or wallpaper event as its link,
//       "homewidget://refresh?id=7" and the like.
// And on the `BroadcastChannel` "wallpaper", application → live wallpaper:
//   { info: JSON text of the wallpaper's settings }   new city and protection;
//   { model: true }   a weather model of a shown city changed.
// Every message is checked on arrival; anything else is dropped. Widget ids are digits only.

import { isJsonObject, type JsonObject } from '../../util/json-fields';
import { isWidgetId } from '../widget-id';
import { type CommandMessage, readCommandMessage } from './widget-commands';

/** The calls of the host, with the arguments each takes and the answer it gives. */
export interface WidgetChannelCalls {
  readonly finish: { readonly args: undefined; readonly answer: boolean };
  readonly size: { readonly args: { readonly widgetId: string }; readonly answer: string };
  readonly image: {
    readonly args: { readonly info: string; readonly data: string; readonly image?: string };
    readonly answer: Uint8Array;
  };
  readonly openWallpaperChooser: { readonly args: undefined; readonly answer: null };
}

export type WidgetChannelMethod = keyof WidgetChannelCalls;
export type WidgetChannelArgs<M extends WidgetChannelMethod> = WidgetChannelCalls[M]['args'];
export type WidgetChannelAnswer<M extends WidgetChannelMethod> = WidgetChannelCalls[M]['answer'];

/** One call: a method with its arguments. */
export type WidgetChannelCall = {
  [M in WidgetChannelMethod]: { readonly method: M; readonly args: WidgetChannelArgs<M> };
}[WidgetChannelMethod];

export type WidgetChannelRequest = WidgetChannelCall & { readonly type: 'request'; readonly id: string };

export type WidgetChannelAnswerMessage =
  | { readonly type: 'answer'; readonly id: string; readonly answer: unknown }
  | { readonly type: 'answer'; readonly id: string; readonly error: string };

/** The current-weather notification as the host's panel shows it. */
export interface ShownNotification {
  readonly title: string;
  readonly body: string;
  /** Address of the large icon; none without one. */
  readonly icon?: string;
  /** Address of the small status-bar icon; none for the default one. */
  readonly badge?: string;
  /** The city id the notification opens, as decimal text. */
  readonly payload: string;
}

export interface RedrawMessage {
  readonly type: 'redraw';
  readonly receiver: string;
}

export interface NotificationMessage {
  readonly type: 'notification';
  readonly notification: ShownNotification | null;
}

export type WidgetChannelMessage =
  WidgetChannelRequest | WidgetChannelAnswerMessage | RedrawMessage | NotificationMessage | CommandMessage;

export type WallpaperMessage = { readonly info: string } | { readonly model: true };

const text = (value: unknown): value is string => typeof value === 'string';

/** The arguments of a call as they arrived, or null when they are not the call's. */
function readCall(method: unknown, args: unknown): WidgetChannelCall | null {
  switch (method) {
    case 'finish':
    case 'openWallpaperChooser':
      return args === undefined || args === null ? { method, args: undefined } : null;
    case 'size':
      return isJsonObject(args) && isWidgetId(args.widgetId)
        ? { method, args: { widgetId: args.widgetId } }
        : null;
    case 'image': {
      if (!isJsonObject(args) || !text(args.info) || !text(args.data)) return null;
      if (args.image !== undefined && !text(args.image)) return null;
      const image = args.image === undefined ? {} : { image: args.image };
      return { method, args: { info: args.info, data: args.data, ...image } };
    }
    default:
      return null;
  }
}

function readRequest(data: JsonObject): WidgetChannelRequest | null {
  if (!text(data.id)) return null;
  const call = readCall(data.method, data.args);
  return call === null ? null : { ...call, type: 'request', id: data.id };
}

function readAnswer(data: JsonObject): WidgetChannelAnswerMessage | null {
  if (!text(data.id)) return null;
  if ('error' in data) return text(data.error) ? { type: 'answer', id: data.id, error: data.error } : null;
  return 'answer' in data ? { type: 'answer', id: data.id, answer: data.answer } : null;
}

function readNotification(value: unknown): ShownNotification | null | undefined {
  if (value === null) return null;
  if (!isJsonObject(value) || !text(value.title) || !text(value.body) || !text(value.payload))
    return undefined;
  if (value.icon !== undefined && !text(value.icon)) return undefined;
  if (value.badge !== undefined && !text(value.badge)) return undefined;
  const icon = value.icon === undefined ? {} : { icon: value.icon };
  const badge = value.badge === undefined ? {} : { badge: value.badge };
  return { title: value.title, body: value.body, ...icon, ...badge, payload: value.payload };
}

/** A message that arrived on "widget-channel", or null when it is none of its messages. */
export function parseWidgetChannelMessage(data: unknown): WidgetChannelMessage | null {
  if (!isJsonObject(data)) return null;
  switch (data.type) {
    case 'request':
      return readRequest(data);
    case 'answer':
      return readAnswer(data);
    case 'redraw':
      return text(data.receiver) ? { type: 'redraw', receiver: data.receiver } : null;
    case 'notification': {
      const notification = readNotification(data.notification);
      return notification === undefined ? null : { type: 'notification', notification };
    }
    case 'command':
      return readCommandMessage(data);
    default:
      return null;
  }
}

/** The answer of a call when it has the call's kind, else undefined. */
export function readCallAnswer<M extends WidgetChannelMethod>(
  method: M,
  answer: unknown,
): WidgetChannelAnswer<M> | undefined {
  const fits: Record<WidgetChannelMethod, (value: unknown) => boolean> = {
    finish: (value) => typeof value === 'boolean',
    size: text,
    image: (value) => value instanceof Uint8Array,
    openWallpaperChooser: (value) => value === null,
  };
  return fits[method](answer) ? (answer as WidgetChannelAnswer<M>) : undefined;
}

/** A message that arrived on "wallpaper", or null when it is none of its messages. */
export function parseWallpaperMessage(data: unknown): WallpaperMessage | null {
  if (!isJsonObject(data)) return null;
  if (text(data.info)) return { info: data.info };
  return data.model === true ? { model: true } : null;
}
