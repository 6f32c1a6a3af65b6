/*
 * Stores files in the origin private file system by walking directory handles down from a root
 * that is opened once and reused. A file path is split and checked first, then its folders are
 * resolved, and the handle at the end serves the read, write or stat. For lookups a missing entry
 * becomes null, false or an empty list, while other errors reach the caller. Appends and withLock
 * share one lock per path; whole-file writes, reads and deletes take none.
 */
import { type FileLocks, originLocks } from './file-locks';
import { type FileStat, type FileSystem, pathSegments } from './file-system';

/** The synchronous access handle that dedicated workers get for a file. */
interface SyncAccessHandle {
  getSize(): number;
  write(data: Uint8Array, options: { at: number }): number;
  flush(): void;
  close(): void;
}

type FileHandle = FileSystemFileHandle & { createSyncAccessHandle?: () => Promise<SyncAccessHandle> };
type DirectoryHandle = FileSystemDirectoryHandle & {
  entries(): AsyncIterableIterator<[string, FileSystemHandle]>;
};

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * TypeMismatchError counts as well: it means the name belongs to the other kind, such as a file
 * where a folder is wanted, so nothing of the wanted kind is there.
 */
function isNotFound(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

/**
 * The application-support directory in the origin private file system, usable from the page and
 * from workers. Appends hold the file's lock of the origin, so appends of several contexts never
 * overwrite one another; whole-file writes replace the file at once.
 */
export class OpfsFileSystem implements FileSystem {
  readonly location = 'opfs:/';
  /**
   * Holds the promise, not its result, so calls that arrive while the root is still opening share
   * one request.
   */
  private root: Promise<DirectoryHandle> | undefined;

  constructor(
    private readonly openRoot: () => Promise<FileSystemDirectoryHandle> = () =>
      navigator.storage.getDirectory(),
    private readonly locks: FileLocks = originLocks('nimbrel-file:'),
  ) {}

  private async directory(segments: readonly string[], create: boolean): Promise<DirectoryHandle> {
    this.root ??= this.openRoot().then((root) => root as DirectoryHandle);
    let dir = await this.root.catch((error: unknown) => {
      // Forgets a failed opening, so the next call tries again instead of getting the same
      // rejection.
      this.root = undefined;
      throw error;
    });
    for (const name of segments) dir = (await dir.getDirectoryHandle(name, { create })) as DirectoryHandle;
    return dir;
  }

  private async file(path: string, create: boolean): Promise<FileHandle | null> {
    const segments = pathSegments(path);
    try {
      const dir = await this.directory(segments.slice(0, -1), create);
      return (await dir.getFileHandle(segments[segments.length - 1]!, { create })) as FileHandle;
    } catch (error) {
      // Null is returned only when not creating; this is why the writing methods can assert that
      // their handle exists.
      if (!create && isNotFound(error)) return null;
      throw error;
    }
  }

  async readBytes(path: string): Promise<Uint8Array | null> {
    const handle = await this.file(path, false);
    if (!handle) return null;
    return new Uint8Array(await (await handle.getFile()).arrayBuffer());
  }

  async readText(path: string): Promise<string | null> {
    const bytes = await this.readBytes(path);
    return bytes ? decoder.decode(bytes) : null;
  }

  async writeBytes(path: string, data: Uint8Array): Promise<void> {
    const handle = (await this.file(path, true))!;
    // A stream's data replaces the file's content when it closes, so the close must be awaited
    // before the write counts as done. Handles without streams go through the access handle below.
    if ('createWritable' in handle) {
      const stream = await handle.createWritable();
      await stream.write(data as BufferSource);
      await stream.close();
      return;
    }
    await this.withAccessHandle(handle, (access) => {
      // The access handle writes over the existing bytes, so without this, 2 new bytes over an old
      // 3 would leave the third in place.
      (access as SyncAccessHandle & { truncate(size: number): void }).truncate(0);
      access.write(data, { at: 0 });
    });
  }

  writeText(path: string, text: string): Promise<void> {
    return this.writeBytes(path, encoder.encode(text));
  }

  appendText(path: string, text: string): Promise<void> {
    const data = encoder.encode(text);
    // The size is read and the data written under one lock, because the offset holds only while no
    // other append moves the end.
    return this.locks.run(path, async () => {
      const handle = (await this.file(path, true))!;
      if (handle.createSyncAccessHandle) {
        await this.withAccessHandle(handle, (access) => {
          access.write(data, { at: access.getSize() });
        });
        return;
      }
      const size = (await handle.getFile()).size;
      // A stream starts empty by default, which would lose the earlier text; keeping the data and
      // seeking to the old size puts the new bytes after it.
      const stream = await handle.createWritable({ keepExistingData: true });
      await stream.seek(size);
      await stream.write(data as BufferSource);
      await stream.close();
    });
  }

  private async withAccessHandle(
    handle: FileHandle,
    work: (access: SyncAccessHandle) => void,
  ): Promise<void> {
    const access = await handle.createSyncAccessHandle!();
    try {
      work(access);
      access.flush();
    } finally {
      // Closes even when `work` throws, since an open access handle keeps the file locked against
      // further ones.
      access.close();
    }
  }

  async delete(path: string): Promise<boolean> {
    const segments = pathSegments(path);
    try {
      const dir = await this.directory(segments.slice(0, -1), false);
      await dir.removeEntry(segments[segments.length - 1]!);
      return true;
    } catch (error) {
      if (isNotFound(error)) return false;
      throw error;
    }
  }

  async stat(path: string): Promise<FileStat | null> {
    const handle = await this.file(path, false);
    if (!handle) return null;
    const file = await handle.getFile();
    return { size: file.size, modified: file.lastModified };
  }

  async list(dir: string): Promise<string[]> {
    let handle: DirectoryHandle;
    try {
      // The root's "" skips pathSegments, which would refuse it. One trailing slash is dropped, so
      // "models/" and "models" list the same folder.
      handle = await this.directory(dir === '' ? [] : pathSegments(dir.replace(/\/$/, '')), false);
    } catch (error) {
      if (isNotFound(error)) return [];
      throw error;
    }
    const names: string[] = [];
    for await (const [name, entry] of handle.entries()) if (entry.kind === 'file') names.push(name);
    // Sorted so that the result does not depend on the order in which the directory yields its
    // entries.
    return names.sort();
  }

  withLock<T>(path: string, work: () => Promise<T>): Promise<T> {
    // Uses the same lock name as appendText, so an append to `path` inside `work` would wait for
    // the very work that awaits it.
    return this.locks.run(path, work);
  }
}
