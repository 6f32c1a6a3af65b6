/*
 * Sends each text to a worker under a number and keeps the promise's callbacks in `pending` under
 * that number until the reply comes back. If the worker fails, the waiting calls are rejected and
 * the next text starts a new one.
 */
import type { JsonDecoder } from './json-decoder';

export type JsonDecodeReply = { id: number; value: unknown } | { id: number; error: string };

/** Decodes in a module worker of its own, started at the first text and kept for the context's life. */
export class WorkerJsonDecoder implements JsonDecoder {
  private worker: Worker | undefined;
  /**
   * Not reset when a worker is replaced, so a late reply from the former one cannot match a newer
   * call.
   */
  private nextId = 0;
  private readonly pending = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();

  decode(text: string): Promise<unknown> {
    this.worker ??= this.start();
    const worker = this.worker;
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ id, text });
    });
  }

  private start(): Worker {
    const worker = new Worker(new URL('./json-decode.worker.ts', import.meta.url), {
      type: 'module',
      name: 'json-decoder',
    });
    worker.addEventListener('message', (event: MessageEvent<JsonDecodeReply>) => {
      const reply = event.data;
      const waiting = this.pending.get(reply.id);
      if (!waiting) return;
      this.pending.delete(reply.id);
      // The worker sends only the error's message, so the error is built again here.
      if ('error' in reply) waiting.reject(new SyntaxError(reply.error));
      else waiting.resolve(reply.value);
    });
    // The event names no text, so every waiting call has to fail.
    worker.addEventListener('error', () => {
      for (const waiting of this.pending.values())
        waiting.reject(new Error('The JSON decoding worker failed'));
      this.pending.clear();
      this.worker = undefined;
    });
    return worker;
  }
}
