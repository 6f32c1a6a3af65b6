import { type BackgroundJobs, noBackgroundJobs } from '../platform/background/background-jobs';
import { WorkerBackgroundJobs } from '../platform/background/worker-background-jobs';
import { serveNotificationRelay } from '../platform/notifications/notification-relay';
import type { SystemNotifications } from '../platform/notifications/system-notifications';

/**
 * Starts each background job in a fresh module worker of its own, whose notifications the page
 * shows with its `notifications`.
 */
export function workerBackgroundJobs(notifications: SystemNotifications): BackgroundJobs {
  if (typeof Worker !== 'function') return noBackgroundJobs;
  return new WorkerBackgroundJobs((job) => {
    const worker = new Worker(new URL('./background-job.worker.ts', import.meta.url), {
      type: 'module',
      name: `background-${job.kind}`,
    });
    serveNotificationRelay(worker, notifications);
    return worker;
  });
}
