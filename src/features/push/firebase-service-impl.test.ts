/*
 * Tests the cloud services over an in-memory push service, from their start to the topic
 * subscriptions, and then the stub. The fixture records the application log and the crash
 * reporter's console separately, so a test can compare exact lines and see which way each one
 * went. Topics are read back from the memory service under the name 'device'. Several topic tests
 * leave out init(), because subscribing and unsubscribing don't depend on a finished start.
 */
import { describe, expect, it } from 'vitest';
import { AppLaunchConfig } from '../../common/app-launch-config';
import { recordingLogger } from '../../core/logger/recording-logger';
import { StubFirebaseService } from '../../core/push/firebase-service';
import type { RecordingAnalytics } from '../../platform/analytics/recording-analytics';
import type { RecordingCrashReporter } from '../../platform/crash-reporter/recording-crash-reporter';
import { MemoryPushMessaging, MemoryPushService } from '../../platform/push/memory-push-messaging';
import type { PushMessage } from '../../platform/push/push-messaging';
import { FirebaseServiceImpl } from './firebase-service-impl';

/**
 * The two configurations differ in their first flag alone, which decides whether a message stream
 * is offered.
 */
const ui = new AppLaunchConfig(false, false, undefined, 'android', undefined);
const background = new AppLaunchConfig(true, false, undefined, 'android', undefined);

function fixture(config = ui, failStart = false) {
  const service = new MemoryPushService();
  const push = new MemoryPushMessaging(service);
  // Replaces the method on this one instance before init() runs, so the very first step of the
  // start fails.
  if (failStart) push.initialize = () => Promise.reject(new Error('no storage'));
  const { logger, lines } = recordingLogger();
  const consoleLines: string[] = [];
  const firebase = new FirebaseServiceImpl(config, push, logger, (line) => consoleLines.push(line));
  // A function and not a value, so that it also sees lines logged after the fixture was built.
  const logged = () => lines.map((line) => `${line.level} ${line.message}`);
  return { firebase, service, push, logged, consoleLines };
}

describe('starting the cloud services', () => {
  it('offers analytics with every consent granted, a collecting crash reporter and the message stream', async () => {
    const f = fixture();
    await f.firebase.init();
    // The consent line comes first because init() waits for the consent before it reports the
    // start as done.
    expect(f.logged()).toEqual([
      'debug Analytics consent: {"adStorage":true,"analyticsStorage":true,"adPersonalizationSignals":true,"adUserData":true}',
      'debug Firebase service initiated',
    ]);
    f.firebase.crashReporter?.log('line one');
    f.firebase.crashReporter?.recordError(new TypeError('boom'), 'at x');
    // The logged line isn't printed by itself; it is kept and goes out in the `log` of the next
    // report.
    expect(f.consoleLines).toEqual(['Crash reporter: non-fatal TypeError: boom']);
    // The getter is typed as the interface, so the cast is needed to reach the recorder's own list
    // of reports.
    const reporter = f.firebase.crashReporter as RecordingCrashReporter;
    expect(reporter.reports).toEqual([{ error: 'TypeError: boom', stackTrace: 'at x', log: ['line one'] }]);
    await f.firebase.analytics?.logScreenView('/settings');
    const analytics = f.firebase.analytics as RecordingAnalytics;
    expect(analytics.records.at(-1)).toEqual({ kind: 'screenView', screenName: '/settings' });
    const messages: PushMessage[] = [];
    f.firebase.onMessage?.subscribe((message) => messages.push(message));
    // The message must arrive synchronously, as the assertion follows without waiting.
    f.push.receive({ data: { cityId: '12' } });
    expect(messages).toEqual([{ data: { cityId: '12' } }]);
  });

  it('after a failed start offers nothing to read, logged at debug level only', async () => {
    const f = fixture(ui, true);
    // init() catches the failure and still resolves. `started` then stays false, which is why the
    // three getters below give undefined.
    await expect(f.firebase.init()).resolves.toBeUndefined();
    expect(f.logged()).toEqual(['debug Firebase service init error']);
    expect([f.firebase.analytics, f.firebase.crashReporter, f.firebase.onMessage]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('gives a background context no message stream', async () => {
    const f = fixture(background);
    await f.firebase.init();
    expect(f.firebase.onMessage).toBeUndefined();
    // Proves that the start succeeded, so it is the background flag that withholds the stream.
    expect(f.firebase.crashReporter).toBeDefined();
  });
});

describe('topics', () => {
  it('asks for the notification permission at the first subscription only', async () => {
    const f = fixture();
    await f.firebase.init();
    expect(await f.firebase.subscribe(12)).toBe(true);
    expect(await f.firebase.subscribe(13)).toBe(true);
    // The first request settles the status, so the second subscription no longer finds it
    // undetermined.
    expect(f.service.permissionRequests).toBe(1);
    expect(f.service.topicsOf('device')).toEqual(['id_12_0', 'id_12_1', 'id_13_0', 'id_13_1']);
    // Skips the two lines that init() logs, the consent and the start.
    expect(f.logged().slice(2)).toEqual([
      'debug Firebase request permission: authorized',
      'info subscribe: 12',
      'info subscribe: 13',
    ]);
  });

  // Only an undetermined permission leads to a request; a user who has already refused isn't asked
  // again.
  it.each(['authorized', 'denied'] as const)('asks nothing when the permission is %s', async (permission) => {
    const f = fixture();
    f.service.permission = permission;
    await f.firebase.subscribe(12);
    expect(f.service.permissionRequests).toBe(0);
  });

  it('logs the answer of a refused request and subscribes all the same', async () => {
    const f = fixture();
    f.service.permissionAnswer = 'denied';
    await f.firebase.subscribe(12);
    // The answer reaches the log and nothing else: both topics of the city are subscribed even
    // after a refusal.
    expect(f.logged()).toEqual(['debug Firebase request permission: denied', 'info subscribe: 12']);
    expect(f.service.topicsOf('device')).toHaveLength(2);
  });

  it('unsubscribes both topics', async () => {
    const f = fixture();
    await f.firebase.subscribe(12);
    expect(await f.firebase.unsubscribe(12)).toBe(true);
    expect(f.service.topicsOf('device')).toEqual([]);
    expect(f.logged().at(-1)).toBe('info unsubscribe: 12');
  });

  it('passes a failure of the push service on', async () => {
    const f = fixture();
    f.service.failure = new Error('broker down');
    // Unlike init(), these two methods catch nothing, so the caller gets the service's own error
    // and has to handle it.
    await expect(f.firebase.subscribe(12)).rejects.toThrow('broker down');
    await expect(f.firebase.unsubscribe(12)).rejects.toThrow('broker down');
  });
});

describe('the stub of the base scope', () => {
  it('subscribes nothing, answers yes to unsubscribing, offers nothing to read', async () => {
    const stub = new StubFirebaseService();
    // Subscribing answers false because nothing was registered, while unsubscribing answers true
    // because there is nothing left to remove.
    expect([await stub.subscribe(), await stub.unsubscribe()]).toEqual([false, true]);
    expect([stub.analytics, stub.crashReporter, stub.onMessage]).toEqual([undefined, undefined, undefined]);
  });
});
