import { afterEach, describe, expect, it, vi } from 'vitest';
import { encodeBlock, gzip, rawBlob } from '../blob/blob-fixture';
import { BLOB_BLOCKS } from '../blob/blob-format';
import { WeatherModelKey } from '../model/weather-model-key';
import type { ParseRequest } from './parse-messages';
import {
  inProcessParserWorker,
  type ParserWorker,
  WeatherModelMapperImpl,
} from './weather-model-mapper-impl';

const HOUR = 3_600_000;
const blob = (celsiusRaw: number) =>
  gzip(
    rawBlob(
      1_000,
      2_000,
      BLOB_BLOCKS.map((b, i) =>
        i === 0 ? encodeBlock(11, [0, HOUR], [celsiusRaw, 0]) : encodeBlock(b.parameter.bits, [], []),
      ),
    ),
  );

/** Counts the workers started and remembers what they were sent. */
function workers(make: () => ParserWorker = inProcessParserWorker) {
  const started: ParserWorker[] = [];
  const sent: ParseRequest[] = [];
  const start = () => {
    const worker = make();
    const post = worker.postMessage.bind(worker);
    worker.postMessage = (message, transfer) => {
      sent.push(message);
      post(message, transfer);
    };
    started.push(worker);
    return worker;
  };
  return { start, started, sent };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('WeatherModelMapperImpl', () => {
  it('parses through its worker and stamps the model with the key and time', async () => {
    const { start, started } = workers();
    const mapper = new WeatherModelMapperImpl(start);
    const key = new WeatherModelKey(7);
    const [first, second] = await Promise.all([
      mapper.fromBytes(key, blob(1125), 42),
      mapper.fromBytes(new WeatherModelKey(8), blob(1025), 43),
    ]);
    expect([first.cityId, first.ts, first.validUntil, first.getTemperature(1_000)]).toEqual([
      7, 42, 2_000, 10,
    ]);
    expect([second.cityId, second.ts, second.getTemperature(1_000)]).toEqual([8, 43, 0]);
    expect(started).toHaveLength(1);
    mapper.dispose();
  });

  it('hands the worker a copy, leaving the caller its bytes', async () => {
    const { start, sent } = workers();
    const mapper = new WeatherModelMapperImpl(start);
    const bytes = blob(1125);
    await mapper.fromBytes(new WeatherModelKey(7), bytes, 0);
    expect(sent[0]!.bytes).not.toBe(bytes);
    expect(sent[0]!.bytes).toEqual(bytes);
    mapper.dispose();
  });

  it('fails with the parser error and keeps serving', async () => {
    const mapper = new WeatherModelMapperImpl(workers().start);
    const bad = mapper.fromBytes(new WeatherModelKey(7), Uint8Array.of(1, 2, 3), 0);
    await expect(bad).rejects.toMatchObject({
      name: 'BlobFormatError',
      message: expect.stringMatching(/gzip/),
    });
    await expect(mapper.fromBytes(new WeatherModelKey(7), blob(1125), 0)).resolves.toBeDefined();
    mapper.dispose();
  });

  it('fails waiting calls when the worker breaks, and starts a new one for the next call', async () => {
    let broken = true;
    const { start, started } = workers(() => {
      const worker = inProcessParserWorker();
      if (broken) {
        worker.postMessage = () => setTimeout(() => worker.onerror?.({ message: 'boom' } as ErrorEvent));
      }
      return worker;
    });
    const mapper = new WeatherModelMapperImpl(start);
    await expect(mapper.fromBytes(new WeatherModelKey(7), blob(1125), 0)).rejects.toThrow(
      'Model parser failed: boom',
    );
    broken = false;
    await expect(mapper.fromBytes(new WeatherModelKey(7), blob(1125), 0)).resolves.toBeDefined();
    expect(started).toHaveLength(2);
    mapper.dispose();
  });

  it('rejects a message of the wrong form', async () => {
    const mapper = new WeatherModelMapperImpl(() => {
      const worker = inProcessParserWorker();
      worker.postMessage = (message) =>
        setTimeout(() =>
          worker.onmessage?.(new MessageEvent('message', { data: { id: message.id, blob: {} } })),
        );
      return worker;
    });
    await expect(mapper.fromBytes(new WeatherModelKey(7), blob(1125), 0)).rejects.toThrow(
      'Unexpected message',
    );
  });

  it('ends its worker after a while without work', async () => {
    vi.useFakeTimers();
    const { start, started } = workers();
    const terminate = vi.fn();
    const mapper = new WeatherModelMapperImpl(() => Object.assign(start(), { terminate }));
    const parsed = mapper.fromBytes(new WeatherModelKey(7), blob(1125), 0);
    await vi.advanceTimersByTimeAsync(0);
    await parsed;
    await vi.advanceTimersByTimeAsync(9_999);
    expect(terminate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(terminate).toHaveBeenCalledTimes(1);
    const again = mapper.fromBytes(new WeatherModelKey(7), blob(1125), 0);
    await vi.advanceTimersByTimeAsync(0);
    await again;
    expect(started).toHaveLength(2);
  });
});
