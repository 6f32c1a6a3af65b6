import type { ErrorHandler } from '../../../core/http/error-handler';
import { RequestMixin } from '../../../core/http/request-mixin';
import type { Logger } from '../../../core/logger/logger';
import type { Locale } from '../../../i18n/locale';
import { MAX_KEYS_PER_REQUEST, type MapService } from './map-service';
import type { MapTailDTO } from './map-tail-dto';

/** The map's tiles from the server; keeps nothing. */
export class MapRepository {
  private readonly requests: RequestMixin;

  constructor(
    private readonly service: () => MapService,
    private readonly handler: ErrorHandler,
    private readonly locale: () => Locale,
    logger: Logger,
  ) {
    this.requests = new RequestMixin(logger);
  }

  /**
   * The tiles of `keys`, asked in requests of at most the server's number of keys, side by side; a
   * request that fails gives no tiles for its keys.
   */
  async getTails(keys: ReadonlySet<string>, cityId: number | undefined): Promise<readonly MapTailDTO[]> {
    const language = this.locale().language;
    const all = [...keys];
    const batches: Set<string>[] = [];
    for (let start = 0; start < all.length; start += MAX_KEYS_PER_REQUEST)
      batches.push(new Set(all.slice(start, start + MAX_KEYS_PER_REQUEST)));
    const results = await Promise.all(
      batches.map((batch) =>
        this.requests.request<MapTailDTO[]>(
          () => this.service().getTails(batch, language, cityId),
          this.handler,
        ),
      ),
    );
    return Object.freeze(results.flatMap((result) => (result.isRight ? result.right : [])));
  }
}
