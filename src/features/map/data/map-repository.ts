import type { ErrorHandler } from '../../../core/http/error-handler';
import { RequestMixin } from '../../../core/http/request-mixin';
import type { Logger } from '../../../core/logger/logger';
import type { Locale } from '../../../i18n/locale';
import type { MapService } from './map-service';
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

  /** The tiles of `keys`; no tiles on any failure. */
  async getTails(keys: ReadonlySet<string>, cityId: number | undefined): Promise<readonly MapTailDTO[]> {
    const language = this.locale().language;
    const result = await this.requests.request(
      () => this.service().getTails(keys, language, cityId),
      this.handler,
      (tails: MapTailDTO[]) => Object.freeze(tails),
    );
    return result.isRight ? result.right : [];
  }
}
