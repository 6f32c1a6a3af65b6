import type { BackgroundJobContext } from '../core/background/background-job-context';
import type { AppContext } from '../core/context/app-context';
import { executeTask } from '../features/background/task-dispatcher';
import { handleBackgroundMessage } from '../features/push/background-message-handler';
import { handleWidgetCommand } from '../features/widget/domain/widget-command-handler';
import type { BackgroundJob } from '../platform/background/background-jobs';
import { configureBackgroundDependencies } from './background-context';

/** A context as the background entry points see it. */
export function backgroundJobContext(context: AppContext): BackgroundJobContext {
  return {
    prepare: () => configureBackgroundDependencies(context),
    registry: context.registry,
    get logger() {
      return context.logger;
    },
  };
}

/** Runs one background job in `context`, a fresh context of its own; answers whether it was done. */
export async function runBackgroundJob(context: AppContext, job: BackgroundJob): Promise<boolean> {
  const jobContext = backgroundJobContext(context);
  switch (job.kind) {
    case 'task':
      return executeTask(jobContext, job.name, job.inputData);
    case 'push':
      await handleBackgroundMessage(jobContext, { data: job.data });
      return true;
    case 'widget-command':
      return handleWidgetCommand(jobContext, job.link);
  }
}
