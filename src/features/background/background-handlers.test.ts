/*
 * Checks that push messages, scheduled tasks and widget commands each end up as a background job
 * of the right shape, and what happens when a registration fails. `fixture` builds an in-memory
 * platform whose job runner only records what it is given, so no job is really executed. The tests
 * register a handler, trigger its source and then compare the recorded jobs.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordingLogger } from '../../core/logger/recording-logger';
import { type BackgroundJob, InProcessBackgroundJobs } from '../../platform/background/background-jobs';
import { memoryPlatform } from '../../platform/memory-platform';
import { MemoryPushMessaging, MemoryPushService } from '../../platform/push/memory-push-messaging';
import type { WorkScheduler } from '../../platform/scheduler/work-request';
import { memoryWorkScheduler } from '../../platform/scheduler/work-scheduler';
import { WIDGET_CHANNEL } from '../../platform/widget-channel/channel-port';
import { sendWidgetCommand } from '../../platform/widget-channel/widget-commands';
import {
  HomeWidgetBackgroundHandler,
  MessagingBackgroundHandler,
  WorkmanagerBackgroundHandler,
} from './background-handlers';

/**
 * A zero-delay timer fires after the promise callbacks already queued, which gives the handlers
 * time to hand over their jobs.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function fixture(overrides: { push?: MemoryPushMessaging; workScheduler?: WorkScheduler } = {}) {
  const jobs: BackgroundJob[] = [];
  const push = overrides.push ?? new MemoryPushMessaging(new MemoryPushService(), 'device', false);
  // `push` returns the new length of the array, so the runner records the job and reports true for
  // it.
  const platform = memoryPlatform({
    push,
    workScheduler: overrides.workScheduler,
    backgroundJobs: new InProcessBackgroundJobs(async (job) => jobs.push(job) > 0),
  });
  const { logger, lines } = recordingLogger();
  return { platform, push, jobs, logger, logged: () => lines.map((l) => `${l.level} ${l.message}`) };
}

describe('the background entry points', () => {
  it('hand a message that arrives while no page is in the foreground to a background context', async () => {
    const f = fixture();
    await MessagingBackgroundHandler.init(f.platform, f.logger);
    f.push.receive({ data: { cityId: '12', part: '0' } });
    await settle();
    expect(f.jobs).toEqual([{ kind: 'push', data: { cityId: '12', part: '0' } }]);
  });

  it('log a push service that refuses the handler', async () => {
    const push = new MemoryPushMessaging(new MemoryPushService());
    // Throws synchronously, at registration, which is the case the handler's own try block catches
    // and logs.
    push.onBackgroundMessage = () => {
      throw new Error('no service');
    };
    const f = fixture({ push });
    await MessagingBackgroundHandler.init(f.platform, f.logger);
    expect(f.logged()).toEqual(['error Error register firebase messaging background handler']);
  });

  it('run due work in background contexts of its own', async () => {
    const workScheduler = memoryWorkScheduler();
    const f = fixture({ workScheduler });
    // The task is registered before a dispatcher exists and has no delay, so it is already due
    // when `init` supplies one and has to run then.
    await workScheduler.registerOneOffTask({
      uniqueName: 'updateModel',
      taskName: 'updateModel',
      policy: 'update',
      initialDelayMs: 0,
      inputData: { cityId: 12 },
    });
    await WorkmanagerBackgroundHandler.init(f.platform);
    await settle();
    expect(f.jobs).toEqual([{ kind: 'task', name: 'updateModel', inputData: { cityId: 12 } }]);
  });

  it('ignore a scheduler that cannot start', async () => {
    // Only `initialize` is provided, as it is the one scheduler method the handler calls; the cast
    // covers the rest.
    const workScheduler = {
      initialize: () => Promise.reject(new Error('no storage')),
    } as unknown as WorkScheduler;
    const f = fixture({ workScheduler });
    // No logger is passed to this handler, so a failed start leaves no trace but a normally
    // resolved promise.
    await expect(WorkmanagerBackgroundHandler.init(f.platform)).resolves.toBeUndefined();
  });

  it('log the registration of the home-widget callback and run each command of the host in a context of its own', async () => {
    const f = fixture();
    await HomeWidgetBackgroundHandler.init(f.platform, f.logger);
    expect(f.logged()).toEqual(['debug Register home widget callback']);
    // Plays the widget host: the receiver was registered first, and the host then opens its own
    // end of the same channel.
    const host = f.platform.openChannel(WIDGET_CHANNEL);
    sendWidgetCommand(host, 'homewidget://refresh?id=7');
    // This message has the right type but no usable link, so it does not belong among the expected
    // jobs.
    host.postMessage({ type: 'command', link: 'not a link' });
    // Delivery over the channel is asynchronous and takes no fixed time, so the expectation is
    // polled instead of settling once.
    await vi.waitFor(() =>
      expect(f.jobs).toEqual([{ kind: 'widget-command', link: 'homewidget://refresh?id=7' }]),
    );
    host.close();
  });
});
