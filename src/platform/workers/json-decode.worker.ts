// Decodes large JSON texts off the thread that asked for them.
import type { JsonDecodeReply } from './worker-json-decoder';

self.addEventListener('message', (event: MessageEvent<{ id: number; text: string }>) => {
  const { id, text } = event.data;
  let reply: JsonDecodeReply;
  try {
    reply = { id, value: JSON.parse(text) };
  } catch (error) {
    reply = { id, error: error instanceof Error ? error.message : String(error) };
  }
  (self as unknown as Worker).postMessage(reply);
});
