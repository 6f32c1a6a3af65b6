import { deferredStream } from '../../util/event-stream';
import { loadOnce } from '../../util/load-once';
import type { PushIdentity } from './push-identity';
import type { BackgroundMessageHandler, PushMessaging } from './push-messaging';

/**
 * The push service that `load` makes over `identity`, loaded at the first call that needs its
 * connection, so that a launch carries none of it; `initialize` needs only the identity, and the
 * listeners of the messages and the background handler wait for `notBefore` to settle. A call whose
 * load fails fails with the load's error, and a listener of the messages is told it as the stream's
 * error; the next call loads again and hands over the background handler given before.
 */
export function lazyPushMessaging(
  identity: PushIdentity,
  load: (identity: PushIdentity) => Promise<PushMessaging>,
  notBefore: () => Promise<void>,
): PushMessaging {
  let backgroundHandler: BackgroundMessageHandler | undefined;
  const service = loadOnce(async () => {
    const push = await load(identity);
    if (backgroundHandler) push.onBackgroundMessage(backgroundHandler);
    return push;
  });
  return {
    initialize: async () => {
      await identity.clientId();
    },
    permissionStatus: async () => (await service()).permissionStatus(),
    requestPermission: async () => (await service()).requestPermission(),
    subscribeToTopic: async (topic) => (await service()).subscribeToTopic(topic),
    unsubscribeFromTopic: async (topic) => (await service()).unsubscribeFromTopic(topic),
    onMessage: deferredStream(async () => {
      await notBefore();
      return (await service()).onMessage;
    }),
    onBackgroundMessage: (handler) => {
      backgroundHandler = handler;
      notBefore()
        .then(service)
        .then(
          (push) => push.onBackgroundMessage(handler),
          // Handed over by the next call that loads the service.
          () => undefined,
        );
    },
  };
}
