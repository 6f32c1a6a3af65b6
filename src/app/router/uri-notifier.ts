import { token } from '../../common/di/token';
import type { Logger } from '../../core/logger/logger';
import type { HomeWidgetClicks } from '../../features/widget/home-widget-clicks';
import type { LocalNotifications } from '../../platform/local-notifications';
import { ChangeNotifier } from '../../util/change-notifier';
import { stackOf } from '../../util/error-stack';
import type { StreamSubscription } from '../../util/event-stream';

/** The link a tapped notification opens: its payload is the city id. */
export function notificationUri(payload: string | undefined): URL {
  return new URL(['notification://', 'launch', '?', 'city_id', '=', payload ?? ''].join(''));
}

/**
 * The deep links that arrive while the application runs: taps on home-screen widgets and on
 * notifications. Every link notifies, also one equal to the last.
 */
export class UriNotifier extends ChangeNotifier {
  private last: URL | undefined;
  private subscription: StreamSubscription | undefined;
  private disposed = false;
  /** Settles when the sources are set up (or their set-up failed and was logged). */
  readonly initialized: Promise<void>;

  constructor(
    widgets: HomeWidgetClicks,
    notifications: LocalNotifications,
    private readonly logger: Logger,
  ) {
    super();
    this.initialized = this.init(widgets, notifications);
  }

  get uri(): URL | undefined {
    return this.last;
  }

  private async init(widgets: HomeWidgetClicks, notifications: LocalNotifications): Promise<void> {
    try {
      this.subscription = widgets.widgetClicked?.subscribe((uri) => this.set(uri));
      await notifications.initialize('ic_icon', (payload) => this.set(notificationUri(payload)));
    } catch (error) {
      this.logger.error('Error init UriNotifier', error, stackOf(error));
    }
  }

  private set(uri: URL | undefined): void {
    if (this.disposed) return;
    this.last = uri;
    this.notifyListeners();
  }

  dispose(): void {
    this.logger.debug('UriNotifier dispose');
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    this.disposed = true;
  }
}

export const UriNotifierToken = token<UriNotifier>('UriNotifier');
