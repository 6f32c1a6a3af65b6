/*
 * Exercises both ends of the widget channel: first the parsers that check incoming data, then
 * clients and hosts joined through ports of the same channel name. Messages arrive asynchronously,
 * so the tests wait either on the promise of a call or on one that a listener resolves. Ports
 * opened through the shared `open` helper are closed after each test, which keeps the listeners of
 * one test from hearing the messages of the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ManualTimers } from '../../util/manual-timers';
import { TimeLimitExceeded } from '../../util/timers';
import { type ChannelPort, openBroadcastChannel, WALLPAPER_CHANNEL, WIDGET_CHANNEL } from './channel-port';
import {
  listenWallpaperMessages,
  sendWallpaperMessage,
  serveWidgetChannel,
  WidgetChannelClient,
  WidgetChannelError,
  type WidgetChannelHandlers,
} from './widget-channel';
import {
  parseWallpaperMessage,
  parseWidgetChannelMessage,
  type ShownNotification,
  type WallpaperMessage,
} from './widget-channel-messages';
import { listenWidgetCommands, sendWidgetCommand } from './widget-commands';

describe('messages checked on arrival', () => {
  // Leaving `args` out gives a message whose `args` is undefined, the form that `finish` needs;
  // `size` is refused in that form.
  const request = (method: unknown, args?: unknown) => ({ type: 'request', id: 'r1', method, args });
  // Each row holds a name, the arriving data and the expected result, where null means refused. An
  // accepted message is rebuilt from its known fields, so `extra: 1` in the image row is dropped,
  // not refused. Arguments to a call that takes none are refused.
  it.each([
    [
      'finish without args',
      request('finish'),
      { type: 'request', id: 'r1', method: 'finish', args: undefined },
    ],
    ['size of a digit id', request('size', { widgetId: '12' }), request('size', { widgetId: '12' })],
    ['size of a path', request('size', { widgetId: '../12' }), null],
    ['size of a number', request('size', { widgetId: 12 }), null],
    ['size without args', request('size'), null],
    [
      'image with its picture',
      request('image', { info: '{}', data: '{}', image: 'p.png', extra: 1 }),
      request('image', { info: '{}', data: '{}', image: 'p.png' }),
    ],
    [
      'image without picture',
      request('image', { info: '{}', data: '{}' }),
      request('image', { info: '{}', data: '{}' }),
    ],
    ['image without data', request('image', { info: '{}' }), null],
    ['image with a numeric picture', request('image', { info: '{}', data: '{}', image: 3 }), null],
    ['an unknown method', request('reboot'), null],
    ['a finish with args', request('finish', { now: true }), null],
    ['a request without id', { type: 'request', method: 'finish' }, null],
    ['an answer', { type: 'answer', id: 'r1', answer: '3:4' }, { type: 'answer', id: 'r1', answer: '3:4' }],
    ['a failure', { type: 'answer', id: 'r1', error: 'no' }, { type: 'answer', id: 'r1', error: 'no' }],
    ['an answer of nothing', { type: 'answer', id: 'r1' }, null],
    ['a failure without text', { type: 'answer', id: 'r1', error: 5 }, null],
    [
      'a redraw',
      { type: 'redraw', receiver: 'qz.WidgetClock' },
      { type: 'redraw', receiver: 'qz.WidgetClock' },
    ],
    [
      'a hidden notification',
      { type: 'notification', notification: null },
      { type: 'notification', notification: null },
    ],
    [
      'a notification without body',
      { type: 'notification', notification: { title: 't', payload: '1' } },
      null,
    ],
    [
      'a notification with icons',
      { type: 'notification', notification: { title: 't', body: 'b', icon: 'i', badge: 'j', payload: '1' } },
      { type: 'notification', notification: { title: 't', body: 'b', icon: 'i', badge: 'j', payload: '1' } },
    ],
    [
      'a notification with a numeric badge',
      { type: 'notification', notification: { title: 't', body: 'b', badge: 2, payload: '1' } },
      null,
    ],
    [
      'a command link',
      { type: 'command', link: 'homewidget://refresh?id=7' },
      { type: 'command', link: 'homewidget://refresh?id=7' },
    ],
    ['a command that is no link', { type: 'command', link: 'refresh id 7' }, null],
    ['a text', 'finish', null],
    ['an unknown type', { type: 'hello' }, null],
  ])('%s', (_, data, expected) => {
    // `toEqual` treats a key holding undefined like an absent key, so a parser may return `image:
    // undefined` for the row without a picture and still match.
    expect(parseWidgetChannelMessage(data)).toEqual(expected);
  });

  // Fields are checked by type and not converted: the text 'yes' does not count as true, and
  // `info` has to be JSON text, not the object itself.
  it.each([
    [{ info: '{"city":null}' }, { info: '{"city":null}' }],
    [{ model: true }, { model: true }],
    [{ model: 'yes' }, null],
    [{ info: { city: null } }, null],
    [null, null],
  ])('wallpaper message %j', (data, expected) => {
    expect(parseWallpaperMessage(data)).toEqual(expected);
  });
});

describe('calls between the application and the host', () => {
  const ports: ChannelPort[] = [];
  const open = (name = WIDGET_CHANNEL) => {
    // Both ends of a test call this separately, so that client and host each have a port of their
    // own.
    const port = openBroadcastChannel(name);
    ports.push(port);
    return port;
  };
  afterEach(() => {
    // `splice(0)` empties the list while handing over its ports, so the next test starts with none
    // and no port is closed twice.
    for (const port of ports.splice(0)) port.close();
  });

  // The answers depend on the arguments, which shows that these crossed the channel: only widget 7
  // is '320:160', and the picture bytes number two with an `image` and one without. Plain values,
  // a promise and a throw are mixed because a handler may do any of these.
  const handlers: WidgetChannelHandlers = {
    finish: () => true,
    size: async ({ widgetId }) => (widgetId === '7' ? '320:160' : '200:200'),
    image: ({ image }) => new Uint8Array(image === undefined ? [1] : [1, 2]),
    openWallpaperChooser: () => {
      throw new Error('No chooser');
    },
  };

  it('answers each call with the handler of its method', async () => {
    serveWidgetChannel(open(), handlers);
    const client = new WidgetChannelClient(open());
    await expect(client.call('size', { widgetId: '7' })).resolves.toBe('320:160');
    await expect(client.call('finish')).resolves.toBe(true);
    // The answer is expected as a byte array again, not as a text or a plain list.
    await expect(client.call('image', { info: '{}', data: '{}', image: 'image_7.png' })).resolves.toEqual(
      new Uint8Array([1, 2]),
    );
  });

  it('fails a call that the host fails, or answers with another kind', async () => {
    // The cast gets a number past the compiler. The host sends it on unchecked; it is the client
    // that compares an answer with the kind its method promises.
    serveWidgetChannel(open(), { ...handlers, size: () => 5 as unknown as string });
    const client = new WidgetChannelClient(open());
    // The handler throws before returning a promise, but `runCall` is async and turns that into a
    // rejection. Only the message text crosses the channel, and the client builds a new error from
    // it.
    await expect(client.call('openWallpaperChooser')).rejects.toEqual(new WidgetChannelError('No chooser'));
    await expect(client.call('size', { widgetId: '7' })).rejects.toBeInstanceOf(WidgetChannelError);
  });

  it('fails at the time-out when no host answers, and takes no late answer', async () => {
    const timers = new ManualTimers();
    const client = new WidgetChannelClient(open(), timers, 5_000);
    const host = open();
    // Turning the rejection into a value at once means that it already has a handler when
    // `advance` fires the time-out; the error is then checked as an ordinary result.
    const outcome = client.call('size', { widgetId: '7' }).catch((error: unknown) => error);
    // One millisecond short of the limit the call still waits: 4,999 of 5,000 have passed, and the
    // next `advance(1)` reaches it exactly.
    timers.advance(4_999);
    expect(timers.pendingCount).toBe(1);
    timers.advance(1);
    expect(await outcome).toBeInstanceOf(TimeLimitExceeded);
    serveWidgetChannel(host, handlers);
    expect(timers.pendingCount).toBe(0);
  });

  it('hands each answer only to the call of its id', async () => {
    const host = open();
    const requests: string[] = [];
    host.addEventListener('message', (event) => {
      const data = parseWidgetChannelMessage(event.data);
      // The parser gives null for data it refuses, and `?.` sends that the same way out as the
      // other message types.
      if (data?.type !== 'request') return;
      requests.push(data.id);
      // The second call is answered first, and a stranger's answer comes in between.
      if (requests.length === 2) {
        // `requests[1]` is the id of the call for widget 2, so '2:2' has to reach `second`
        // although it arrives first. The id 'someone else' matches no waiting call and is dropped.
        // A client that paired answers with calls by order of arrival would return the two
        // swapped.
        host.postMessage({ type: 'answer', id: requests[1], answer: '2:2' });
        host.postMessage({ type: 'answer', id: 'someone else', answer: '9:9' });
        host.postMessage({ type: 'answer', id: requests[0], answer: '1:1' });
      }
    });
    const client = new WidgetChannelClient(open());
    const first = client.call('size', { widgetId: '1' });
    const second = client.call('size', { widgetId: '2' });
    expect(await Promise.all([first, second])).toEqual(['1:1', '2:2']);
    expect(new Set(requests).size).toBe(2);
  });

  it('passes redraws and notifications to the host', async () => {
    const heard: unknown[] = [];
    const shown: ShownNotification = { title: '+3˚ Clear', body: 'Berlin', payload: '2950159' };
    const received = new Promise<void>((resolve) => {
      serveWidgetChannel(open(), handlers, {
        redraw: (receiver) => heard.push(receiver),
        notification: (notification) => {
          heard.push(notification);
          // The hidden notification is sent last, so its arrival means that the two messages
          // before it have been heard.
          if (notification === null) resolve();
        },
      });
    });
    const client = new WidgetChannelClient(open());
    client.redraw('qz.WidgetClock');
    client.notification(shown);
    client.notification(null);
    await received;
    expect(heard).toEqual(['qz.WidgetClock', shown, null]);
  });

  it('delivers command links from the host as links, and nothing else of the channel', async () => {
    // A promise settles once, so the first link that gets through decides the result. Had one of
    // the wrong messages passed, its id 1 or 2 could show up in place of 7.
    const link = new Promise<URL>((resolve) => listenWidgetCommands(open(), resolve));
    const other = open();
    // Three near misses: a valid link under another type, a command whose link is a number, and a
    // bare text instead of an object.
    other.postMessage({ type: 'redraw', receiver: 'qz.WidgetClock', link: 'homewidget://refresh?id=1' });
    other.postMessage({ type: 'command', link: 7 });
    other.postMessage('homewidget://refresh?id=2');
    // This sender does not check its link; the text goes out and is refused by the listener, as it
    // does not parse as a URL.
    sendWidgetCommand(open(), 'refresh id 7');
    sendWidgetCommand(open(), 'homewidget://refresh?id=7');
    const url = await link;
    expect([url.host, url.searchParams.get('id')]).toEqual(['refresh', '7']);
  });

  it('broadcasts wallpaper messages on their own channel', async () => {
    const heard: WallpaperMessage[] = [];
    const both = new Promise<void>((resolve) =>
      listenWallpaperMessages(open(WALLPAPER_CHANNEL), (message) => {
        heard.push(message);
        if (heard.length === 2) resolve();
      }),
    );
    // `openBroadcastChannel` is passed directly instead of `open`, because the sender closes its
    // port itself after the one message.
    sendWallpaperMessage(openBroadcastChannel, { info: '{"city":null,"protection":true}' });
    sendWallpaperMessage(openBroadcastChannel, { model: true });
    await both;
    expect(heard).toEqual([{ info: '{"city":null,"protection":true}' }, { model: true }]);
  });
});
