/*
 * Keeps files as byte arrays in a map keyed by the whole relative path, so a folder exists only as
 * a prefix of keys. Bytes are copied on the way in and out, which keeps callers from changing
 * stored data through an array they still hold. Appends queue on a promise chain per path, the
 * same one that withLock offers to callers, while whole-file writes and deletes do not wait for
 * it.
 */
import { type FileStat, type FileSystem, pathSegments } from './file-system';

interface MemoryFile {
  data: Uint8Array;
  modified: number;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** Files in memory, for tests; several contexts of one test share one instance. */
export class MemoryFileSystem implements FileSystem {
  private readonly files = new Map<string, MemoryFile>();
  private readonly locks = new Map<string, Promise<unknown>>();
  readonly location = 'memory:/';

  constructor(private readonly now: () => number = () => Date.now()) {}

  async readBytes(path: string): Promise<Uint8Array | null> {
    pathSegments(path);
    const file = this.files.get(path);
    return file ? file.data.slice() : null;
  }

  async readText(path: string): Promise<string | null> {
    const bytes = await this.readBytes(path);
    return bytes ? decoder.decode(bytes) : null;
  }

  async writeBytes(path: string, data: Uint8Array): Promise<void> {
    pathSegments(path);
    this.files.set(path, { data: data.slice(), modified: this.now() });
  }

  async writeText(path: string, text: string): Promise<void> {
    await this.writeBytes(path, encoder.encode(text));
  }

  async appendText(path: string, text: string): Promise<void> {
    pathSegments(path);
    return this.withLock(path, async () => {
      // The old content is read inside the lock: read before it, two waiting appends could start
      // from the same bytes and the first would be lost.
      const old = this.files.get(path)?.data ?? new Uint8Array();
      const added = encoder.encode(text);
      const data = new Uint8Array(old.length + added.length);
      data.set(old);
      data.set(added, old.length);
      this.files.set(path, { data, modified: this.now() });
    });
  }

  async delete(path: string): Promise<boolean> {
    pathSegments(path);
    return this.files.delete(path);
  }

  async stat(path: string): Promise<FileStat | null> {
    pathSegments(path);
    const file = this.files.get(path);
    return file ? { size: file.data.length, modified: file.modified } : null;
  }

  async list(dir: string): Promise<string[]> {
    // For "models" the prefix is "models/": "models/m.bin" gives "m.bin", while "models/a/b"
    // leaves "a/b" and is skipped as nested.
    const prefix = dir === '' ? '' : `${dir.replace(/\/$/, '')}/`;
    const names: string[] = [];
    for (const path of this.files.keys()) {
      if (!path.startsWith(prefix)) continue;
      const rest = path.slice(prefix.length);
      if (!rest.includes('/')) names.push(rest);
    }
    return names.sort();
  }

  /** Sets a file's modification time, for age tests. */
  touch(path: string, modified: number): void {
    const file = this.files.get(path);
    if (file) file.modified = modified;
  }

  withLock<T>(path: string, work: () => Promise<T>): Promise<T> {
    const previous = this.locks.get(path) ?? Promise.resolve();
    const next = previous.then(work, work);
    // The stored tail swallows a failure, so the next waiter still runs; the rejection reaches the
    // caller through `next`.
    this.locks.set(
      path,
      next.catch(() => undefined),
    );
    return next;
  }
}
