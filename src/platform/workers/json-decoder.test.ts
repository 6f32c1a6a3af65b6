/*
 * Runs two decodings against a fake worker in the same thread, one of a valid text and one of a
 * broken text, and checks that each promise settles with its own reply.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WorkerJsonDecoder } from './json-decoder';

/** A worker that answers the decoding protocol in this thread, replies in reverse order of the asks. */
class FakeWorker extends EventTarget {
  static started = 0;
  private readonly asked: { id: number; text: string }[] = [];
  constructor() {
    super();
    FakeWorker.started++;
  }
  postMessage(message: { id: number; text: string }) {
    this.asked.push(message);
    // Holding the replies until two texts have been asked for means both calls are waiting at
    // once; answering in reverse then shows whether replies are matched by id or merely by order.
    // A single ask would get no reply.
    if (this.asked.length === 2) setTimeout(() => this.answer(), 0);
  }
  private answer() {
    for (const { id, text } of this.asked.reverse()) {
      let data: unknown;
      try {
        data = { id, value: JSON.parse(text) };
      } catch (error) {
        data = { id, error: (error as Error).message };
      }
      this.dispatchEvent(Object.assign(new Event('message'), { data }));
    }
  }
}

describe('WorkerJsonDecoder', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('starts one worker and matches each reply to its text, failures included', async () => {
    vi.stubGlobal('Worker', FakeWorker);
    FakeWorker.started = 0;
    const decoder = new WorkerJsonDecoder();
    const good = decoder.decode('{"a":[1,2]}');
    const bad = decoder.decode('{');
    await expect(bad).rejects.toThrow(SyntaxError);
    expect(await good).toEqual({ a: [1, 2] });
    expect(FakeWorker.started).toBe(1);
  });
});
