import { token } from '../../common/di/token';
import type { FileSystem } from '../../platform/files/file-system';

/** The application-support directory: where the log, the model cache and the sky resources live. */
export interface AppDirectories {
  /** The directory's location, as the start-up log shows it. Read only after `init`. */
  readonly supportDirectory: string;
  /** The files of that directory, by relative path. */
  readonly files: FileSystem;
}

export const AppDirectoriesToken = token<AppDirectories>('AppDirectories');

export class AppDirectoriesImpl implements AppDirectories {
  private location: string | undefined;

  constructor(readonly files: FileSystem) {}

  /** Opens the directory; fails when the platform offers no usable storage. */
  async init(): Promise<void> {
    await this.files.list('');
    this.location = this.files.location;
  }

  get supportDirectory(): string {
    if (this.location === undefined) throw new Error('The application-support directory is read before init');
    return this.location;
  }
}
