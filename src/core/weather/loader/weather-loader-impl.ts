import type { Either } from '../../../common/result/either';
import type { ResponseError } from '../../../common/result/response-error';
import type { UiNotifier } from '../../../common/ui-notifier';
import { stackOf } from '../../../util/error-stack';
import type { ErrorHandler } from '../../http/error-handler';
import { RequestMixin } from '../../http/request-mixin';
import type { Logger } from '../../logger/logger';
import type { WeatherApiService } from '../api/weather-api-service';
import type { CurrentDTO } from '../current/current-dto';
import type { WeatherModelMapper } from '../mapper/weather-model-mapper';
import type { WeatherModel } from '../model/weather-model';
import { WeatherModelKey, WeatherModelType } from '../model/weather-model-key';
import type { WeatherModelStore } from '../store/weather-model-store';
import { ModelKeyMap } from './model-key-map';
import type { WeatherLoader } from './weather-loader';

export class WeatherLoaderImpl implements WeatherLoader {
  private readonly frame: RequestMixin;
  /** The downloads running now, one per key. */
  private readonly downloads = new ModelKeyMap<Promise<WeatherModel>>();

  constructor(
    private readonly api: WeatherApiService,
    private readonly mapper: WeatherModelMapper,
    private readonly store: WeatherModelStore,
    private readonly errorHandler: ErrorHandler,
    private readonly notifier: UiNotifier,
    private readonly logger: Logger,
    private readonly deviceNow: () => number = Date.now,
  ) {
    this.frame = new RequestMixin(logger);
  }

  async getWeatherModel(key: WeatherModelKey): Promise<WeatherModel | null> {
    try {
      const stored = await this.store.getWeatherModel(key);
      if (!stored) return null;
      return await this.mapper.fromBytes(key, stored.bytes, stored.modified);
    } catch (error) {
      this.logger.error(`Cannot create weather model from bytes: ${key}`, error, stackOf(error));
      return null;
    }
  }

  fetchWeatherModel(key: WeatherModelKey): Promise<Either<ResponseError, WeatherModel>> {
    return this.frame.request(() => this.joinDownload(key), this.errorHandler);
  }

  fetchCurrents(cityIds: Iterable<number>): Promise<Either<ResponseError, CurrentDTO[]>> {
    const ids = [...cityIds];
    return this.frame.request(() => this.api.getCurrents(ids), this.errorHandler);
  }

  async receivedModelPart(
    cityId: number,
    index: number,
    data: string,
    count: number,
    time: number,
  ): Promise<void> {
    try {
      const key = new WeatherModelKey(cityId);
      const parses = (bytes: Uint8Array) =>
        this.mapper.fromBytes(key, bytes, this.deviceNow()).then(
          () => true,
          () => false,
        );
      const completed = await this.store.saveModelPart(key, index, data, count, time, parses);
      if (completed) this.notifier.modelPartsUpdated(cityId);
    } catch (error) {
      this.logger.error('Error process part model data', error, stackOf(error));
    }
  }

  /** The running download of the key, or a new one; the key leaves the table before its callers hear. */
  private joinDownload(key: WeatherModelKey): Promise<WeatherModel> {
    const running = this.downloads.get(key);
    if (running) return running;
    const download = this.download(key).finally(() => this.downloads.delete(key));
    this.downloads.set(key, download);
    return download;
  }

  /** Bytes that do not parse are neither stored nor announced, so a good cached model stays. */
  private async download(key: WeatherModelKey): Promise<WeatherModel> {
    const month = key.type === WeatherModelType.month ? (key.date ?? undefined) : undefined;
    const year = key.type === WeatherModelType.year ? (key.date ?? undefined) : undefined;
    const response = await this.api.getWeatherModel(key.cityId, month, year);
    const model = await this.mapper.fromBytes(key, response.bytes, this.deviceNow());
    await this.store.saveWeatherModel(key, response.bytes);
    if (key.isBase) this.notifier.modelUpdated(key.cityId);
    return model;
  }
}
