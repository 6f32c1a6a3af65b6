/*
 * Runs the service worker's handlers against a fake scope, so no browser or real worker is needed.
 * `fakeScope` hands out a scope together with the arrays its methods write to; a test passes the
 * scope to a handler, awaits it and then compares those arrays. Closing, finding, focusing and
 * opening share one list, so comparing it checks their order too. The path cases at the start need
 * no scope, but tapping relies on the same function to tell application pages from widget pages.
 */
import { describe, expect, it } from 'vitest';
import {
  handleNotificationClick,
  handleServiceWorkerRequest,
  navigationEntry,
  type ServiceWorkerScopeView,
  type ShownNotification,
  type WindowClientView,
} from './service-worker-handlers';
import type { NotificationTapMessage } from './service-worker-messages';

/** A scope that records what the handlers did, with the given open pages. */
function fakeScope(urls: readonly string[] = []) {
  const calls: string[] = [];
  const shown: { title: string; options: unknown }[] = [];
  const posted: NotificationTapMessage[] = [];
  // Both notifications record the same word, so the number of 'closed' entries shows how many were
  // closed. They are returned for any tag; the tag asked for is seen only in the 'find' entry.
  const tagged: ShownNotification[] = [
    { data: null, close: () => calls.push('closed') },
    { data: null, close: () => calls.push('closed') },
  ];
  const windows: WindowClientView[] = urls.map((url) => ({
    url,
    focus: async () => calls.push(`focus ${url}`),
    // All pages post into one array, which does not say who received a message; the 'focus' entry
    // with its address identifies the page.
    postMessage: (message) => posted.push(message),
  }));
  const scope: ServiceWorkerScopeView = {
    showNotification: async (title, options) => {
      shown.push({ title, options });
    },
    notificationsTagged: async (tag) => {
      calls.push(`find ${tag}`);
      return tagged;
    },
    windows: async () => windows,
    openWindow: async (path) => calls.push(`open ${path}`),
  };
  return { scope, calls, shown, posted };
}

describe('navigationEntry', () => {
  // '/widgets' goes to the application because only '/widget' itself or a path below '/widget/'
  // counts as a widget page. '/app/agreement' is refused by its prefix, '/favicon.svg' by the dot
  // in its last segment.
  it.each([
    ['/', '/index.html'],
    ['/weather/5/hours', '/index.html'],
    ['/widgets', '/index.html'],
    ['/widget', '/widget.html'],
    ['/widget/7', '/widget.html'],
    ['/app/agreement', null],
    ['/app/config.json', null],
    ['/dev/push/events', null],
    ['/reverse', null],
    ['/favicon.svg', null],
    ['/assets/entry-abc.js', null],
  ])('starts %s with %s', (path, entry) => {
    expect(navigationEntry(path)).toBe(entry);
  });
});

describe('handleServiceWorkerRequest', () => {
  it('shows a notification with its tag, icon and payload as data', async () => {
    const { scope, shown } = fakeScope();
    await handleServiceWorkerRequest(scope, {
      type: 'show-notification',
      tag: 'current',
      title: 'Berlin',
      body: '12°',
      icon: '/icons/icon-192.png',
      payload: '1',
    });
    // The payload arrives wrapped in an object, the form from which a later tap reads it back.
    expect(shown).toEqual([
      {
        title: 'Berlin',
        options: { body: '12°', tag: 'current', icon: '/icons/icon-192.png', data: { payload: '1' } },
      },
    ]);
  });

  it('shows a silent notification with its small icon', async () => {
    const { scope, shown } = fakeScope();
    await handleServiceWorkerRequest(scope, {
      type: 'show-notification',
      tag: '2',
      title: '+3˚ Clear',
      body: 'Berlin',
      badge: 'data:image/png;base64,AA==',
      silent: true,
      payload: '2950159',
    });
    expect(shown).toEqual([
      {
        title: '+3˚ Clear',
        options: {
          body: 'Berlin',
          tag: '2',
          badge: 'data:image/png;base64,AA==',
          silent: true,
          data: { payload: '2950159' },
        },
      },
    ]);
  });

  it('closes every notification of a tag', async () => {
    const { scope, calls } = fakeScope();
    await handleServiceWorkerRequest(scope, { type: 'close-notification', tag: 'current' });
    // The lookup comes first, then one 'closed' for each of the two notifications the fake
    // returns.
    expect(calls).toEqual(['find current', 'closed', 'closed']);
  });

  // Rows are rejected while the message is parsed, before the scope is used. The unknown type
  // carries a valid tag, so that its type alone is the reason.
  it.each([
    ['no object', 'show-notification'],
    ['an unknown type', { type: 'skip-waiting', tag: 'x' }],
    ['a missing payload', { type: 'show-notification', tag: 't', title: 'a', body: 'b' }],
    ['a title that is no text', { type: 'show-notification', tag: 't', title: 1, body: 'b', payload: '1' }],
    [
      'an icon that is no text',
      { type: 'show-notification', tag: 't', title: 'a', body: 'b', payload: '1', icon: 3 },
    ],
    [
      'a badge that is no text',
      { type: 'show-notification', tag: 't', title: 'a', body: 'b', payload: '1', badge: 3 },
    ],
    [
      'a silence that is no bool',
      { type: 'show-notification', tag: 't', title: 'a', body: 'b', payload: '1', silent: 'yes' },
    ],
    ['a close without a tag', { type: 'close-notification' }],
  ])('ignores %s', async (_, data) => {
    const { scope, calls, shown } = fakeScope();
    await handleServiceWorkerRequest(scope, data);
    expect([calls, shown]).toEqual([[], []]);
  });
});

describe('handleNotificationClick', () => {
  // `closed` gains an entry per call, so `[true]` means closed exactly once.
  function tapped(data: unknown) {
    const closed: boolean[] = [];
    return { notification: { data, close: () => closed.push(true) }, closed };
  }

  it('focuses an open application page and tells it the payload', async () => {
    // The widget page stands first on purpose: taking simply the first open page would fail here.
    // Its query is not part of the pathname, so it is judged as '/widget' and skipped.
    const { scope, calls, posted } = fakeScope(['http://h/widget?widgetId=3', 'http://h/weather/1']);
    const { notification, closed } = tapped({ payload: '42' });
    await handleNotificationClick(scope, notification);
    expect(closed).toEqual([true]);
    expect(calls).toEqual(['focus http://h/weather/1']);
    expect(posted).toEqual([{ type: 'notification-tap', payload: '42' }]);
  });

  it('opens the application for the payload when no application page is open', async () => {
    // An open widget page does not count as the application, so a new window is opened and nothing
    // is posted.
    const { scope, calls, posted } = fakeScope(['http://h/widget/3']);
    await handleNotificationClick(scope, tapped({ payload: '42' }).notification);
    expect(calls).toEqual(['open /?launch=notification&payload=42']);
    expect(posted).toEqual([]);
  });

  it('opens the application with an empty payload for a notification without one', async () => {
    const { scope, calls } = fakeScope();
    // Data of null yields no payload, which becomes an empty text; the address still carries the
    // `payload` parameter.
    await handleNotificationClick(scope, tapped(null).notification);
    expect(calls).toEqual(['open /?launch=notification&payload=']);
  });
});
