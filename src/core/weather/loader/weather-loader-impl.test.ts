import { describe, expect, it } from 'vitest';
import {
  ResponseErrorNoNetwork,
  ResponseErrorServer,
  ResponseErrorUnAuthorized,
} from '../../../common/result/response-error';
import type { UiNotifier } from '../../../common/ui-notifier';
import { MemoryConnectivity } from '../../../platform/connectivity';
import { MemoryFileSystem } from '../../../platform/files/memory-file-system';
import { ErrorHandlerImpl } from '../../http/error-handler';
import { HttpError, type HttpRequest } from '../../http/http-client';
import { recordingLogger } from '../../logger/recording-logger';
import type { WeatherApiService, WeatherModelResponse } from '../api/weather-api-service';
import { encodeBlock, gzip, rawBlob } from '../blob/blob-fixture';
import { BLOB_BLOCKS } from '../blob/blob-format';
import { CurrentDTO } from '../current/current-dto';
import { Cloudiness } from '../events/cloudiness';
import { WeatherEvent } from '../events/weather-event';
import { inProcessParserWorker, WeatherModelMapperImpl } from '../mapper/weather-model-mapper-impl';
import { WeatherModelKey, WeatherModelType } from '../model/weather-model-key';
import type { WeatherModelStore } from '../store/weather-model-store';
import { modelFileName, WeatherModelStoreImpl } from '../store/weather-model-store-impl';
import { Deferred, settle, until } from '../weather-fixtures';
import { WeatherLoaderImpl } from './weather-loader-impl';

const HOUR = 3_600_000;
const NOW = 1_700_000_000_000;
const base = new WeatherModelKey(7);

/** A valid blob of two hourly samples in every block, valid until `validUntil`. */
function blob(validUntil = NOW + HOUR): Uint8Array {
  const blocks = BLOB_BLOCKS.map((block) => encodeBlock(block.parameter.bits, [0, HOUR], [1, 2]));
  return gzip(rawBlob(NOW, validUntil, blocks));
}

const NOT_A_BLOB = new Uint8Array([1, 2, 3]);

/** A weather client whose model replies the test hands out one by one. */
class FakeApi implements WeatherApiService {
  readonly modelCalls: [number, number | undefined, number | undefined][] = [];
  readonly replies: Deferred<WeatherModelResponse>[] = [];
  readonly currentCalls: number[][] = [];
  currents: () => Promise<CurrentDTO[]> = async () => [];

  getWeatherModel(cityId: number, month?: number, year?: number): Promise<WeatherModelResponse> {
    this.modelCalls.push([cityId, month, year]);
    const reply = new Deferred<WeatherModelResponse>();
    this.replies.push(reply);
    return reply.promise;
  }

  getCurrents(cityIds: readonly number[]): Promise<CurrentDTO[]> {
    this.currentCalls.push([...cityIds]);
    return this.currents();
  }

  /** Answers the latest model request once it has been sent. */
  async answer(bytes: Uint8Array): Promise<void> {
    await until(() => this.replies.length > 0);
    const reply = this.replies.shift()!;
    reply.resolve({ cityId: this.modelCalls.at(-1)![0], bytes });
  }

  async fail(error: unknown): Promise<void> {
    await until(() => this.replies.length > 0);
    this.replies.shift()!.reject(error);
  }
}

class RecordingNotifier implements UiNotifier {
  readonly messages: string[] = [];
  citiesUpdated(): void {
    this.messages.push('cities:');
  }
  modelUpdated(cityId: number): void {
    this.messages.push(`model:${cityId}`);
  }
  modelPartsUpdated(cityId: number): void {
    this.messages.push(`parts:${cityId}`);
  }
}

function setUp(options: { store?: (files: MemoryFileSystem) => WeatherModelStore; device?: number } = {}) {
  const files = new MemoryFileSystem(() => NOW - HOUR);
  const { logger, lines } = recordingLogger();
  const store = options.store?.(files) ?? new WeatherModelStoreImpl(files, logger, () => NOW);
  const api = new FakeApi();
  const connectivity = new MemoryConnectivity();
  const notifier = new RecordingNotifier();
  const loader = new WeatherLoaderImpl(
    api,
    new WeatherModelMapperImpl(inProcessParserWorker),
    store,
    new ErrorHandlerImpl(logger, connectivity),
    notifier,
    logger,
    () => options.device ?? NOW,
  );
  return { loader, api, files, lines, notifier, connectivity, store };
}

const httpFailure = (status: number) => {
  const request = { method: 'GET', path: '/app/' } as HttpRequest;
  return new HttpError('badResponse', request, `Status ${status}`, {
    request,
    status,
    headers: new Headers(),
    data: null,
  });
};

describe('WeatherLoaderImpl.getWeatherModel', () => {
  it('answers null for a key without a file, logging no error', async () => {
    const { loader, lines } = setUp();
    expect(await loader.getWeatherModel(base)).toBeNull();
    expect(lines.filter((line) => line.level === 'error')).toEqual([]);
  });

  it('parses the cache file with its modification time as the stamp', async () => {
    const { loader, files } = setUp();
    await files.writeBytes(modelFileName(base), blob());
    const model = await loader.getWeatherModel(base);
    expect(model?.ts).toBe(NOW - HOUR);
    expect(model?.cityId).toBe(7);
    expect(model?.validUntil).toBe(NOW + HOUR);
  });

  it('answers null for a file that does not parse, logs it and leaves the file', async () => {
    const { loader, files, lines } = setUp();
    await files.writeBytes(modelFileName(base), NOT_A_BLOB);
    expect(await loader.getWeatherModel(base)).toBeNull();
    expect(lines.map((line) => line.message)).toContain(
      'Cannot create weather model from bytes: WeatherModelKey(7, null, null)',
    );
    expect(await files.readBytes(modelFileName(base))).toEqual(NOT_A_BLOB);
  });
});

describe('WeatherLoaderImpl.fetchWeatherModel', () => {
  it.each([
    ['the base key', base, [7, undefined, undefined], ['model:7']],
    [
      'a month key',
      new WeatherModelKey(7, 1_698_796_800_000, WeatherModelType.month),
      [7, 1_698_796_800_000, undefined],
      [],
    ],
    [
      'a year key',
      new WeatherModelKey(7, 1_672_531_200_000, WeatherModelType.year),
      [7, undefined, 1_672_531_200_000],
      [],
    ],
  ])(
    'asks %s with its date and stores it; only the base key tells the interface',
    async (_, key, call, messages) => {
      const { loader, api, files, notifier } = setUp();
      const result = loader.fetchWeatherModel(key);
      await api.answer(blob());
      const model = await result;
      expect(api.modelCalls).toEqual([call]);
      expect(model.isRight && model.right.cityId).toBe(7);
      expect(model.isRight && [model.right.date, model.right.type]).toEqual([key.date, key.type]);
      expect(await files.readBytes(modelFileName(key))).toEqual(blob());
      expect(notifier.messages).toEqual(messages);
    },
  );

  it('stamps a downloaded model with the device clock, whatever the server clock says', async () => {
    const { loader, api } = setUp({ device: NOW + 5 * HOUR });
    const result = loader.fetchWeatherModel(base);
    await api.answer(blob());
    const model = await result;
    expect(model.isRight && model.right.ts).toBe(NOW + 5 * HOUR);
  });

  it('sends one request for callers asking while it runs, and a new one after it ended', async () => {
    const { loader, api } = setUp();
    const first = loader.fetchWeatherModel(base);
    const second = loader.fetchWeatherModel(base);
    await api.answer(blob());
    const [a, b] = await Promise.all([first, second]);
    expect(api.modelCalls).toHaveLength(1);
    expect(a.isRight && b.isRight && a.right.equals(b.right)).toBe(true);

    const third = loader.fetchWeatherModel(base);
    await api.answer(blob());
    expect((await third).isRight).toBe(true);
    expect(api.modelCalls).toHaveLength(2);
  });

  it('keeps a good cached model and tells nobody when the downloaded bytes do not parse', async () => {
    const { loader, api, files, notifier } = setUp();
    await files.writeBytes(modelFileName(base), blob());
    const result = loader.fetchWeatherModel(base);
    await api.answer(NOT_A_BLOB);
    const outcome = await result;
    expect(outcome.isLeft).toBe(true);
    expect(await files.readBytes(modelFileName(base))).toEqual(blob());
    expect(notifier.messages).toEqual([]);
    expect((await loader.getWeatherModel(base))?.validUntil).toBe(NOW + HOUR);
  });

  it('tells the interface only after the file is written', async () => {
    const saving = new Deferred<void>();
    const write = new Deferred<void>();
    const { loader, api, notifier } = setUp({
      store: (files) => {
        const store = new WeatherModelStoreImpl(files, recordingLogger().logger, () => NOW);
        const save = store.saveWeatherModel.bind(store);
        store.saveWeatherModel = async (key, bytes) => {
          saving.resolve();
          await write.promise;
          await save(key, bytes);
        };
        return store;
      },
    });
    const result = loader.fetchWeatherModel(base);
    await api.answer(blob());
    await saving.promise;
    await settle();
    expect(notifier.messages).toEqual([]);
    write.resolve();
    expect((await result).isRight).toBe(true);
    expect(notifier.messages).toEqual(['model:7']);
  });

  it.each([
    ['a server error', httpFailure(500), ResponseErrorServer.instance],
    ['a refused access', httpFailure(401), ResponseErrorUnAuthorized.instance],
  ])('gives the request error for %s and forgets the download', async (_, failure, error) => {
    const { loader, api } = setUp();
    const result = loader.fetchWeatherModel(base);
    await api.fail(failure);
    const outcome = await result;
    expect(outcome.isLeft && outcome.left).toBe(error);
    const again = loader.fetchWeatherModel(base);
    await api.answer(blob());
    expect((await again).isRight).toBe(true);
    expect(api.modelCalls).toHaveLength(2);
  });

  it('asks nothing without a network', async () => {
    const { loader, api, connectivity } = setUp();
    connectivity.current = ['none'];
    const outcome = await loader.fetchWeatherModel(base);
    expect(outcome.isLeft && outcome.left).toBe(ResponseErrorNoNetwork.instance);
    expect(api.modelCalls).toEqual([]);
  });
});

describe('WeatherLoaderImpl.fetchCurrents', () => {
  it('asks the ids in the order given and returns the records', async () => {
    const { loader, api } = setUp();
    const records = [new CurrentDTO(5, 1, Cloudiness.clear, WeatherEvent.no)];
    api.currents = async () => records;
    const outcome = await loader.fetchCurrents(new Set([5, 3, 9]));
    expect(api.currentCalls).toEqual([[5, 3, 9]]);
    expect(outcome.isRight && outcome.right).toEqual(records);
  });

  it('gives an error result for a failed request', async () => {
    const { loader, api } = setUp();
    api.currents = () => Promise.reject(httpFailure(500));
    const outcome = await loader.fetchCurrents([5]);
    expect(outcome.isLeft && outcome.left).toBe(ResponseErrorServer.instance);
  });
});

describe('WeatherLoaderImpl.receivedModelPart', () => {
  const bytes = blob();
  const pieces = [bytes.subarray(0, 10), bytes.subarray(10, 20), bytes.subarray(20)].map((piece) =>
    btoa(String.fromCharCode(...piece)),
  );

  it('stores pieces until the set is complete, then tells the interface once', async () => {
    const { loader, files, notifier } = setUp();
    await loader.receivedModelPart(7, 2, pieces[2]!, 3, 42);
    await loader.receivedModelPart(7, 0, pieces[0]!, 3, 42);
    expect(notifier.messages).toEqual([]);
    await loader.receivedModelPart(7, 1, pieces[1]!, 3, 42);
    expect(notifier.messages).toEqual(['parts:7']);
    expect(await files.readBytes(modelFileName(base))).toEqual(bytes);
  });

  it('keeps the cached model when the joined pieces do not make a model', async () => {
    const { loader, files, notifier } = setUp();
    await files.writeBytes(modelFileName(base), bytes);
    const broken = btoa(String.fromCharCode(...NOT_A_BLOB));
    await loader.receivedModelPart(7, 0, broken, 1, 43);
    expect(notifier.messages).toEqual([]);
    expect(await files.readBytes(modelFileName(base))).toEqual(bytes);
  });

  it('only logs a failure of the store', async () => {
    const { loader, lines, notifier } = setUp({
      store: (files) => {
        const store = new WeatherModelStoreImpl(files, recordingLogger().logger, () => NOW);
        store.saveModelPart = () => Promise.reject(new Error('disk'));
        return store;
      },
    });
    await expect(loader.receivedModelPart(7, 0, pieces[0]!, 1, 42)).resolves.toBeUndefined();
    expect(lines.map((line) => line.message)).toContain('Error process part model data');
    expect(notifier.messages).toEqual([]);
  });
});
