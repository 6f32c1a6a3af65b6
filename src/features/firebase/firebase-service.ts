import { token } from '../../common/di/token';

/** The crash reporter of the cloud service: non-fatal errors and log lines. */
export interface CrashReporter {
  recordError(error: unknown, stackTrace: string | undefined): void;
  log(message: string): void;
}

/** Push messaging, analytics and the crash reporter of the cloud service. */
export interface FirebaseService {
  /** Absent when the service offers no crash reporter. */
  readonly crashReporter: CrashReporter | undefined;
}

export const FirebaseServiceToken = token<FirebaseService>('FirebaseService');

/** The base scope's service: no messaging, no crash reporter. */
export class StubFirebaseService implements FirebaseService {
  readonly crashReporter = undefined;
}
