import type { BackgroundJobContext } from '../../core/background/background-job-context';
import type { PushMessage } from '../../platform/push/push-messaging';
import { stackOf } from '../../util/error-stack';
import { MessageHandlerToken } from './receiver-tokens';

/** Handles a data message that arrived while no page was in the foreground, in a context of its own. */
export async function handleBackgroundMessage(
  context: BackgroundJobContext,
  message: PushMessage,
): Promise<void> {
  try {
    await context.prepare();
    const handler = await context.registry.get(MessageHandlerToken);
    await handler.handle(message);
  } catch (error) {
    context.logger.error('Error handle message', error, stackOf(error));
  }
}
