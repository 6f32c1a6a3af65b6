/** Size and modification time of a stored file. */
export interface FileStat {
  readonly size: number;
  /** Milliseconds since the epoch. */
  readonly modified: number;
}

/**
 * The files of the application-support directory, shared by every context of the origin.
 * Paths are relative ("logs.txt", "models/m_12.bin"); a path with empty, "." or ".." segments is
 * refused. Whole-file writes replace a file at once. `appendText` holds the file's lock, so appends of
 * several contexts never overwrite one another; a read-modify-write of a file that others append to
 * runs inside `withLock` (and does not append inside it: the lock is not re-entrant).
 */
export interface FileSystem {
  /** Where the files live, as logs show it. */
  readonly location: string;
  readBytes(path: string): Promise<Uint8Array | null>;
  readText(path: string): Promise<string | null>;
  /** Replaces the file's content. */
  writeBytes(path: string, data: Uint8Array): Promise<void>;
  writeText(path: string, text: string): Promise<void>;
  /** Adds text at the end, creating the file when needed; holds the file's lock while it writes. */
  appendText(path: string, text: string): Promise<void>;
  /** Whether a file was there to delete. */
  delete(path: string): Promise<boolean>;
  stat(path: string): Promise<FileStat | null>;
  /** Names of the files directly inside `dir` ("" is the root). */
  list(dir: string): Promise<string[]>;
  /** Runs `work` while holding the exclusive lock of `path` in every context; not re-entrant. */
  withLock<T>(path: string, work: () => Promise<T>): Promise<T>;
}

/** The segments of a relative path; a path that could leave the directory is refused. */
export function pathSegments(path: string): string[] {
  const segments = path.split('/');
  if (segments.some((s) => s === '' || s === '.' || s === '..' || s.includes('\\'))) {
    throw new TypeError(`Not a relative file path: "${path}"`);
  }
  return segments;
}
