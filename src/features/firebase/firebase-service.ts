import { token } from '../../common/di/token';

/** The crash reporter of the cloud service: non-fatal errors and log lines. */
export interface CrashReporter {
  recordError(error: unknown, stackTrace: string | undefined): void;
  log(message: string): void;
}

/** The analytics client of the cloud service. */
export interface FirebaseAnalytics {
  /** Reports that the screen of this name is shown. */
  logScreenView(screenName: string): Promise<void>;
}

/** Push messaging, analytics and the crash reporter of the cloud service. */
export interface FirebaseService {
  /** Absent when the service offers no analytics. */
  readonly analytics: FirebaseAnalytics | undefined;
  /** Absent when the service offers no crash reporter. */
  readonly crashReporter: CrashReporter | undefined;
}

export const FirebaseServiceToken = token<FirebaseService>('FirebaseService');

/** The base scope's service: no messaging, no analytics, no crash reporter. */
export class StubFirebaseService implements FirebaseService {
  readonly analytics = undefined;
  readonly crashReporter = undefined;
}
