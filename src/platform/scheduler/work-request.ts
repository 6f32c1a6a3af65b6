import type { JobInput } from '../background/background-jobs';

/** What registering work does when work of the same unique name exists. */
export type ExistingWorkPolicy = 'replace' | 'keep' | 'update';

export interface WorkConstraints {
  /** The work waits until the device has a network connection. */
  readonly networkRequired: boolean;
}

/** Work that runs once, at the earliest after its initial delay. */
export interface OneOffWorkRequest {
  readonly uniqueName: string;
  readonly taskName: string;
  readonly tag?: string;
  readonly policy: ExistingWorkPolicy;
  readonly initialDelayMs: number;
  readonly constraints?: WorkConstraints;
  readonly inputData?: JobInput;
}

/** Work that runs again every `frequencyMs`, the first time after its initial delay. */
export interface PeriodicWorkRequest extends OneOffWorkRequest {
  readonly frequencyMs: number;
}

/** Runs one task in a background context; answers true when it was done. */
export type TaskRunner = (taskName: string, inputData: JobInput | undefined) => Promise<boolean>;

/**
 * The device's scheduler of background work, shared by every context of the application: any
 * context may register or cancel work; the work runs in background contexts of its own.
 */
export interface WorkScheduler {
  registerOneOffTask(request: OneOffWorkRequest): Promise<void>;
  registerPeriodicTask(request: PeriodicWorkRequest): Promise<void>;
  cancelByUniqueName(uniqueName: string): Promise<void>;
  /** Starts running due work with `runTask` for as long as this context lives. */
  initialize(runTask: TaskRunner): Promise<void>;
}
