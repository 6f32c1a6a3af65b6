/*
 * Covers the worker decoder by itself and the function that chooses between it and decoding in
 * place. The global `Worker` is replaced for each test and restored afterwards, so no real thread
 * starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InPlaceJsonDecoder, largeJsonDecoder } from './json-decoder';
import { WorkerJsonDecoder } from './worker-json-decoder';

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
    // Replies begin only at the second ask, so each test using this worker has to decode two texts
    // before awaiting either.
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
      // A plain `Event` has no `data`, so the reply is attached to it where the decoder's listener
      // reads it.
      this.dispatchEvent(Object.assign(new Event('message'), { data }));
    }
  }
}

describe('WorkerJsonDecoder', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('starts one worker and matches each reply to its text, failures included', async () => {
    vi.stubGlobal('Worker', FakeWorker);
    // The counter is static and outlives a test, so it is reset before being checked.
    FakeWorker.started = 0;
    const decoder = new WorkerJsonDecoder();
    const good = decoder.decode('{"a":[1,2]}');
    const bad = decoder.decode('{');
    await expect(bad).rejects.toThrow(SyntaxError);
    expect(await good).toEqual({ a: [1, 2] });
    expect(FakeWorker.started).toBe(1);
  });
});

describe('largeJsonDecoder', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('decodes in one worker, loaded with the first text, where the platform runs workers', async () => {
    vi.stubGlobal('Worker', FakeWorker);
    FakeWorker.started = 0;
    const decoder = largeJsonDecoder();
    // Choosing the decoder starts nothing; the worker waits for the first text.
    expect(FakeWorker.started).toBe(0);
    // Both calls are made before the decoder has loaded, yet they must share one worker.
    const [first, second] = await Promise.all([decoder.decode('[1]'), decoder.decode('{"b":true}')]);
    expect([first, second]).toEqual([[1], { b: true }]);
    expect(FakeWorker.started).toBe(1);
  });

  it('decodes in place where the platform runs no workers', async () => {
    vi.stubGlobal('Worker', undefined);
    const decoder = largeJsonDecoder();
    expect(decoder).toBeInstanceOf(InPlaceJsonDecoder);
    expect(await decoder.decode('{"a":1}')).toEqual({ a: 1 });
  });
});
