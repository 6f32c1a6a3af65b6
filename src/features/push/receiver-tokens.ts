import { token } from '../../common/di/token';
import type { MessageHandler } from './message-handler';
import type { Subscriber } from './subscriber';

// Each look-up makes a new one once its code has loaded; a failed download fails the look-up's
// promise and the next look-up loads again.
export const SubscriberToken = token<Promise<Subscriber>>('Subscriber');
export const MessageHandlerToken = token<Promise<MessageHandler>>('MessageHandler');
