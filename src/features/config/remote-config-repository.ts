import { token } from '../../common/di/token';
import type { ErrorHandler } from '../../core/http/error-handler';
import { RequestMixin } from '../../core/http/request-mixin';
import type { Logger } from '../../core/logger/logger';
import type { KeyValueStore } from '../../core/persistence/key-value-store';
import { stringKey } from '../../core/persistence/type-store-key';
import { ChangeNotifier } from '../../util/change-notifier';
import { stackOf } from '../../util/error-stack';
import { AppRemoteConfig } from './remote-config';
import type { RemoteConfigApiService, RemoteConfigReply } from './remote-config-api-service';

export const CONFIG_KEY = stringKey('config');

/**
 * The remote configuration: the stored one at once, then one check with the server per instance.
 * A new file replaces it, is stored and announced; an unchanged file or any failure changes nothing.
 */
export class RemoteConfigRepository extends ChangeNotifier {
  private current: AppRemoteConfig | undefined;
  private disposed = false;
  /** Settles when the one refresh has ended, whatever its outcome. */
  readonly refreshed: Promise<void>;

  constructor(
    private readonly store: KeyValueStore,
    service: RemoteConfigApiService,
    handler: ErrorHandler,
    private readonly logger: Logger,
  ) {
    super();
    this.current = this.readStored();
    this.refreshed = this.refresh(service, handler);
  }

  get config(): AppRemoteConfig | undefined {
    return this.current;
  }

  /** Drops the answer of a refresh still pending. */
  dispose(): void {
    this.disposed = true;
  }

  private readStored(): AppRemoteConfig | undefined {
    const text = this.store.get(CONFIG_KEY);
    if (text === null) return undefined;
    try {
      return AppRemoteConfig.fromJson(JSON.parse(text));
    } catch (error) {
      this.logger.error('Error parse app remote config', error, stackOf(error));
      return undefined;
    }
  }

  private async refresh(service: RemoteConfigApiService, handler: ErrorHandler): Promise<void> {
    const result = await new RequestMixin(this.logger).request<RemoteConfigReply>(
      () => service.getConfig(this.current?.lastModified),
      handler,
    );
    if (this.disposed || result.isLeft) return;
    const config = new AppRemoteConfig(result.right.dto, result.right.lastModified);
    this.current = config;
    void this.store.set(CONFIG_KEY, JSON.stringify(config.toJson()));
    this.notifyListeners();
  }
}

export const RemoteConfigRepositoryToken = token<RemoteConfigRepository>('RemoteConfigRepository');
