/*
 * Joins both ends of the relay over a real MessageChannel and checks them from the worker's side.
 * A show or close asked there passes as a message to the page's in-memory notifications, and its
 * promise settles only when the answer comes back. So the page's state can be checked right after
 * each await.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RelayedNotifications, serveNotificationRelay } from './notification-relay';
import { MemoryNotifications } from './system-notifications';

const channels: MessageChannel[] = [];
afterEach(() => {
  // Emptying the list while closing keeps a channel from being closed again after a later test.
  for (const channel of channels.splice(0)) {
    channel.port1.close();
    channel.port2.close();
  }
});

/** A worker's notifications and the page's, joined as a page and its worker are. */
function relay(page: MemoryNotifications) {
  const channel = new MessageChannel();
  channels.push(channel);
  serveNotificationRelay(channel.port1, page);
  const worker = new RelayedNotifications(channel.port2);
  // A port listened to through addEventListener holds its messages until it is started; both
  // listeners are attached by now.
  channel.port1.start();
  channel.port2.start();
  return { worker, page };
}

const notification = { tag: '2', title: '+3˚ Clear', body: 'Munich', silent: true, payload: '7' };

describe("a worker's notifications", () => {
  it('are shown and closed by the page that started the worker', async () => {
    const page = new MemoryNotifications();
    const { worker } = relay(page);
    await worker.show(notification);
    expect([...page.shown.values()]).toEqual([notification]);
    await worker.close('2');
    expect(page.shown.size).toBe(0);
  });

  it('fail as the page failed, so that the failure is logged where the show was asked', async () => {
    const page = new MemoryNotifications();
    // Only the error's message crosses the channel, so the worker's end rejects with a new Error
    // of the same text.
    page.show = async () => {
      throw new Error('No service worker is active');
    };
    const { worker } = relay(page);
    await expect(worker.show(notification)).rejects.toThrow('No service worker is active');
  });
});
