/*
 * Checks which values are accepted as a tap message, and that a payload written into the launch
 * address is read back unchanged by `UrlLaunchLinks`.
 */
import { describe, expect, it } from 'vitest';
import { UrlLaunchLinks } from '../launch-links';
import { notificationLaunchPath, parseNotificationTap } from './service-worker-messages';

describe('parseNotificationTap', () => {
  it.each([
    [
      { type: 'notification-tap', payload: '7' },
      { type: 'notification-tap', payload: '7' },
    ],
    [{ type: 'notification-tap' }, null],
    [{ type: 'notification-tap', payload: 7 }, null],
    [{ type: 'other', payload: '7' }, null],
    ['notification-tap', null],
    [null, null],
  ])('reads %j as %j', (data, tap) => {
    expect(parseNotificationTap(data)).toEqual(tap);
  });
});

describe('notificationLaunchPath', () => {
  // 'a&b=c d' would split into two parameters if it were not encoded, and the empty payload must
  // come back as an empty text.
  it.each(['42', '', 'a&b=c d'])(
    'starts the application with the payload "%s" as its launch link',
    async (payload) => {
      const links = new UrlLaunchLinks(new URL(notificationLaunchPath(payload), 'http://h').href);
      expect(await links.notificationLaunchPayload()).toBe(payload);
    },
  );
});
