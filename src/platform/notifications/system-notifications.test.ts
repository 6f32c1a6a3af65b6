/*
 * Checks a page's notifications against stubbed globals, with no real service worker or permission
 * prompt. Each test replaces navigator and Notification, which the code under test looks up at
 * each call, so a stub may change between two calls on one object. What reaches the worker is read
 * from the messages its stub collects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserNotifications } from './system-notifications';

afterEach(() => vi.unstubAllGlobals());

const notification = { tag: '2', title: '+3˚ Clear', body: 'Munich', silent: true, payload: '7' };

describe("a page's notifications", () => {
  const posted: unknown[] = [];
  const worker = { postMessage: (message: unknown) => posted.push(message) };

  it.each<[string, object | undefined]>([
    ['no service worker in the context', undefined],
    ['no registration', { getRegistration: async (): Promise<undefined> => undefined }],
    [
      'no active worker',
      { getRegistration: async () => ({ active: null }), ready: Promise.resolve({ active: null }) },
    ],
  ])('fail to show and to close with %s', async (_, serviceWorker) => {
    // Without the permission, show returns before it looks for a worker, and would resolve instead
    // of failing.
    vi.stubGlobal('Notification', { permission: 'granted' });
    vi.stubGlobal('navigator', { serviceWorker });
    const notifications = new BrowserNotifications();
    await expect(notifications.show(notification)).rejects.toThrow();
    await expect(notifications.close('2')).rejects.toThrow();
  });

  it('are posted to the active service worker, and shown only with the permission', async () => {
    // The list is shared by the tests of this block, so it is emptied before use.
    posted.length = 0;
    vi.stubGlobal('navigator', { serviceWorker: { getRegistration: async () => ({ active: worker }) } });
    vi.stubGlobal('Notification', { permission: 'denied' });
    const notifications = new BrowserNotifications();
    // Denied, this show resolves without posting, which is why two messages are expected from
    // three calls.
    await notifications.show(notification);
    vi.stubGlobal('Notification', { permission: 'granted' });
    await notifications.show(notification);
    await notifications.close('2');
    expect(posted).toEqual([
      { type: 'show-notification', ...notification },
      { type: 'close-notification', tag: '2' },
    ]);
  });
});
