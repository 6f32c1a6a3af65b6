import type { Logger } from '../../core/logger/logger';
import type { Platform } from '../../platform/platform';
import { receiveWidgetCommands } from '../../platform/widget-channel/widget-command-receiver';
import { stackOf } from '../../util/error-stack';

/** Registers the handler of push messages that arrive while no page of the application is in the foreground. */
export const MessagingBackgroundHandler = {
  async init(platform: Platform, logger: Logger): Promise<void> {
    try {
      platform.push.onBackgroundMessage(async (message) => {
        await platform.backgroundJobs.run({ kind: 'push', data: message.data });
      });
    } catch (error) {
      logger.error('Error register firebase messaging background handler', error, stackOf(error));
    }
  },
};

/**
 * Registers the handler of commands from home-screen widgets and the live wallpaper: each command
 * the widget host sends over its channel runs in a background context of its own, and a command
 * counts as running until its context has ended, so a burst keeps only a few contexts alive.
 */
export const HomeWidgetBackgroundHandler = {
  async init(platform: Platform, logger: Logger): Promise<void> {
    logger.debug('Register home widget callback');
    receiveWidgetCommands(platform.openChannel, (link) =>
      platform.backgroundJobs.runUntilEnded({ kind: 'widget-command', link }),
    );
  },
};

/** Registers the dispatcher of scheduled tasks: due work runs in background contexts of its own. */
export const WorkmanagerBackgroundHandler = {
  async init(platform: Platform): Promise<void> {
    try {
      await platform.workScheduler.initialize((taskName, inputData) =>
        platform.backgroundJobs.run({ kind: 'task', name: taskName, inputData }),
      );
    } catch {
      // The scheduler stays as it was; work runs once a later page registers.
    }
  },
};
