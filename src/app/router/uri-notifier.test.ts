/*
 * Tests how links from widget taps and notification taps reach a listener. `setUp` joins a
 * notifier to a widget stream, which may be missing, and to a notification source, which may fail,
 * and collects each announced link in `heard`. The tests await `initialized` before they raise
 * taps, as the notification source is set up asynchronously.
 */
import { describe, expect, it } from 'vitest';
import { recordingLogger } from '../../core/logger/recording-logger';
import type { HomeWidgetClicks } from '../../features/widget/home-widget-clicks';
import { type LocalNotifications, PageLocalNotifications } from '../../platform/local-notifications';
import { StreamController } from '../../util/event-stream';
import { notificationUri, UriNotifier } from './uri-notifier';

function setUp(
  widgetClicked?: StreamController<URL>,
  notifications: LocalNotifications = new PageLocalNotifications(),
) {
  const { logger, lines } = recordingLogger();
  const widgets: HomeWidgetClicks = { widgetClicked: widgetClicked?.stream };
  const notifier = new UriNotifier(widgets, notifications, logger);
  const heard: (string | undefined)[] = [];
  // Reads `uri` at the moment of the notification, so two equal links in a row leave two entries.
  notifier.addListener(() => heard.push(notifier.uri?.href));
  return { notifier, heard, lines };
}

describe('UriNotifier', () => {
  it('hands on the links of tapped widgets and notifications, a repeated one each time', async () => {
    const widgets = new StreamController<URL>();
    const notifications = new PageLocalNotifications();
    const { notifier, heard } = setUp(widgets, notifications);
    await notifier.initialized;
    expect(notifications.defaultIcon).toBe('ic_icon');
    widgets.add(new URL('home-widget://open?city_id=5'));
    notifications.tapped('42');
    notifications.tapped('42');
    expect(heard).toEqual([
      'home-widget://open?city_id=5',
      'notification://launch?city_id=42',
      'notification://launch?city_id=42',
    ]);
  });

  it('works without widget taps and logs a failed set-up', async () => {
    const failing: LocalNotifications = {
      initialize: () => Promise.reject(new Error('no notifications')),
    };
    const { notifier, lines } = setUp(undefined, failing);
    // Resolves although `initialize` rejects, because the set-up catches the error and logs it.
    await notifier.initialized;
    expect(lines).toContainEqual(
      expect.objectContaining({ level: 'error', message: 'Error init UriNotifier' }),
    );
  });

  it('stops handing on links once disposed', async () => {
    const widgets = new StreamController<URL>();
    const { notifier, heard, lines } = setUp(widgets);
    await notifier.initialized;
    notifier.dispose();
    widgets.add(new URL('home-widget://open?city_id=5'));
    expect(heard).toEqual([]);
    // Checked apart from `heard`, which the disposed flag alone would keep empty even if the
    // subscription were still there.
    expect(widgets.hasSubscribers).toBe(false);
    expect(lines.map((l) => l.message)).toContain('UriNotifier dispose');
  });

  // A missing payload still yields the parameter, with an empty value: `get` gives "" and not
  // null.
  it.each([
    ['42', '42'],
    ['x', 'x'],
    [undefined, ''],
  ])('builds the notification link of payload %s', (payload, cityId) => {
    expect(notificationUri(payload).searchParams.get('city_id')).toBe(cityId);
    expect(notificationUri(payload).protocol).toBe('notification:');
  });
});
