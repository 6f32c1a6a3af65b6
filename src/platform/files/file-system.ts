/** Size and modification time of a stored file. */
export interface FileStat {
  readonly size: number;
  /** Milliseconds since the epoch. */
  readonly modified: number;
}

/**
 * The files of the application-support directory, shared by every context of the origin.
 * Paths are relative ("logs.txt", "models/m_12.bin"). Writers of one file in several contexts are
 * serialised, so no context truncates what another is writing.
 */
export interface FileSystem {
  readBytes(path: string): Promise<Uint8Array | null>;
  readText(path: string): Promise<string | null>;
  /** Replaces the file's content. */
  writeBytes(path: string, data: Uint8Array): Promise<void>;
  writeText(path: string, text: string): Promise<void>;
  appendText(path: string, text: string): Promise<void>;
  /** Whether a file was there to delete. */
  delete(path: string): Promise<boolean>;
  stat(path: string): Promise<FileStat | null>;
  /** Names of the files directly inside `dir` ("" is the root). */
  list(dir: string): Promise<string[]>;
  /** Runs `work` while holding the exclusive lock of `path` in every context. */
  withLock<T>(path: string, work: () => Promise<T>): Promise<T>;
}
