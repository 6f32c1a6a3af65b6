import { token } from '../../common/di/token';
import type { AnalyticsConsent } from '../../platform/analytics/recording-analytics';
import type { PushMessage } from '../../platform/push/push-messaging';
import type { EventStream } from '../../util/event-stream';

/** The crash reporter of the cloud service: non-fatal errors and log lines. */
export interface CrashReporter {
  recordError(error: unknown, stackTrace: string | undefined): void;
  log(message: string): void;
  setCollectionEnabled(enabled: boolean): void;
}

/** The analytics client of the cloud service. */
export interface FirebaseAnalytics {
  /** Reports that the screen of this name is shown. */
  logScreenView(screenName: string): Promise<void>;
  /** Reports an event of this name without parameters. */
  logEvent(name: string): Promise<void>;
  setConsent(consent: AnalyticsConsent): Promise<void>;
}

/** Push messaging, analytics and the crash reporter of the cloud service. */
export interface FirebaseService {
  /** Starts the cloud services; never fails. */
  init(): Promise<void>;
  /** Absent when the service offers no analytics. */
  readonly analytics: FirebaseAnalytics | undefined;
  /** Absent when the service offers no crash reporter. */
  readonly crashReporter: CrashReporter | undefined;
  /** The data messages received while the application is in the foreground; absent when none arrive. */
  readonly onMessage: EventStream<PushMessage> | undefined;
  /** Subscribes to the city's two topics; a failure of the push service reaches the caller. */
  subscribe(cityId: number): Promise<boolean>;
  /** Unsubscribes from the city's two topics; a failure of the push service reaches the caller. */
  unsubscribe(cityId: number): Promise<boolean>;
}

export const FirebaseServiceToken = token<FirebaseService>('FirebaseService');

/** The two push topics of a city. */
export function cityTopics(cityId: number): [string, string] {
  return [`id_${cityId}_0`, `id_${cityId}_1`];
}

/** The base scope's service: no messaging, no analytics, no crash reporter. */
export class StubFirebaseService implements FirebaseService {
  readonly analytics = undefined;
  readonly crashReporter = undefined;
  readonly onMessage = undefined;

  async init(): Promise<void> {}

  async subscribe(): Promise<boolean> {
    return false;
  }

  async unsubscribe(): Promise<boolean> {
    return true;
  }
}
