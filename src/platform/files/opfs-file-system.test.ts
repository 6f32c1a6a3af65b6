/*
 * Runs OpfsFileSystem against an in-memory imitation of the browser's directory and file handles.
 * The shared cases run twice, once with writable streams alone and once with files that also offer
 * createSyncAccessHandle, which sends appends down the other branch. Each call of opfs builds a
 * fresh tree with its own in-process locks, so no test sees another's files. Path refusal has its
 * own table, since it happens before any handle is asked for.
 */
import { describe, expect, it } from 'vitest';
import { InProcessLocks } from './file-locks';
import { OpfsFileSystem } from './opfs-file-system';

// A small stand-in for the origin private file system: directories, files with modification
// times, writable streams, and (in "worker" mode) synchronous access handles.

const notFound = () => new DOMException('missing', 'NotFoundError');

class FakeFile {
  kind = 'file' as const;
  data: Uint8Array = new Uint8Array();
  lastModified = 0;
  constructor(
    private readonly clock: { now: number },
    worker: boolean,
  ) {
    // The method is present only in worker mode, because appendText chooses its branch by looking
    // for it on the handle.
    if (worker) Object.assign(this, { createSyncAccessHandle: () => this.syncHandle() });
  }

  private store(data: Uint8Array) {
    this.data = data;
    // Moves the tree's shared clock on with every store, so a later write has a greater time
    // without any waiting: from 1000, the first store gives 1001 and the next 1002.
    this.lastModified = ++this.clock.now;
  }

  async getFile() {
    return new File([this.data as BlobPart], 'f', { lastModified: this.lastModified });
  }

  async createWritable(options?: { keepExistingData?: boolean }) {
    // Writes gather in a private copy that reaches the file only on close, as with a real writable
    // stream. Without keepExistingData the copy starts empty, which is how writeBytes drops the
    // old content.
    let content = options?.keepExistingData ? this.data.slice() : new Uint8Array();
    let position = 0;
    return {
      seek: async (at: number) => {
        position = at;
      },
      write: async (chunk: Uint8Array) => {
        // Grows the content only when the chunk passes its end: 4 bytes with a 4-byte chunk at
        // position 4 make 8, while a chunk in the middle keeps the bytes after it.
        const next = new Uint8Array(Math.max(content.length, position + chunk.length));
        next.set(content);
        next.set(chunk, position);
        content = next;
        position += chunk.length;
      },
      close: async () => this.store(content),
    };
  }

  private async syncHandle() {
    return {
      getSize: () => this.data.length,
      truncate: (size: number) => this.store(this.data.slice(0, size)),
      // Each write changes the file at once, unlike the stream above, so flush and close have
      // nothing left to do.
      write: (chunk: Uint8Array, { at }: { at: number }) => {
        const next = new Uint8Array(Math.max(this.data.length, at + chunk.length));
        next.set(this.data);
        next.set(chunk, at);
        this.store(next);
        return chunk.length;
      },
      flush: () => {},
      close: () => {},
    };
  }
}

class FakeDirectory {
  kind = 'directory' as const;
  readonly children = new Map<string, FakeDirectory | FakeFile>();
  constructor(
    private readonly clock: { now: number },
    private readonly worker: boolean,
  ) {}

  async getDirectoryHandle(name: string, options?: { create?: boolean }) {
    const found = this.children.get(name);
    if (found instanceof FakeDirectory) return found;
    // A name taken by the other kind gives TypeMismatchError, which OpfsFileSystem treats as a
    // missing entry when it is not creating.
    if (found) throw new DOMException('a file', 'TypeMismatchError');
    if (!options?.create) throw notFound();
    const dir = new FakeDirectory(this.clock, this.worker);
    this.children.set(name, dir);
    return dir;
  }

  async getFileHandle(name: string, options?: { create?: boolean }) {
    const found = this.children.get(name);
    if (found instanceof FakeFile) return found;
    if (found) throw new DOMException('a directory', 'TypeMismatchError');
    if (!options?.create) throw notFound();
    const file = new FakeFile(this.clock, this.worker);
    this.children.set(name, file);
    return file;
  }

  async removeEntry(name: string) {
    if (!this.children.delete(name)) throw notFound();
  }

  async *entries() {
    yield* this.children.entries();
  }
}

function opfs(worker: boolean) {
  const root = new FakeDirectory({ now: 1000 }, worker);
  return new OpfsFileSystem(async () => root as unknown as FileSystemDirectoryHandle, new InProcessLocks());
}

describe.each([
  ['the page', false],
  ['a worker', true],
])('the origin file system from %s', (_where, worker) => {
  it('writes, reads, appends and states files in nested folders', async () => {
    const files = opfs(worker);
    expect(await files.readText('models/m_1.bin')).toBeNull();
    await files.writeText('models/m_1.bin', 'abc');
    await files.writeBytes('models/m_1.bin', new Uint8Array([1, 2]));
    expect([...((await files.readBytes('models/m_1.bin')) ?? [])]).toEqual([1, 2]);
    await files.appendText('logs.txt', 'one\n');
    await files.appendText('logs.txt', 'two\n');
    expect(await files.readText('logs.txt')).toBe('one\ntwo\n');
    const first = await files.stat('logs.txt');
    await files.appendText('logs.txt', 'three\n');
    const second = await files.stat('logs.txt');
    // The lines "one", "two" and "three" with their newlines take 4 + 4 + 6 bytes.
    expect(second?.size).toBe(14);
    expect(second!.modified).toBeGreaterThan(first!.modified);
  });

  it('lists only the files of a folder and deletes them', async () => {
    const files = opfs(worker);
    await files.writeText('b.txt', '');
    await files.writeText('a.txt', '');
    await files.writeText('models/m.bin', '');
    expect(await files.list('')).toEqual(['a.txt', 'b.txt']);
    expect(await files.list('models')).toEqual(['m.bin']);
    // A missing folder lists as empty instead of rejecting, so callers need not create it first.
    expect(await files.list('nowhere')).toEqual([]);
    expect(await files.delete('a.txt')).toBe(true);
    expect(await files.delete('a.txt')).toBe(false);
    expect(await files.delete('nowhere/x')).toBe(false);
    expect(await files.stat('a.txt')).toBeNull();
  });

  it('keeps the appends of concurrent writers', async () => {
    const files = opfs(worker);
    // The appends all start before any has finished. Each measures the file and writes at that
    // offset, so without the lock several would pick the same offset and overwrite one another.
    await Promise.all(Array.from({ length: 20 }, (_, i) => files.appendText('logs.txt', `${i}\n`)));
    // Twenty lines that each end in a newline split into 21 parts, the last one empty.
    expect((await files.readText('logs.txt'))?.split('\n')).toHaveLength(21);
  });
});

describe('file paths', () => {
  // A leading, trailing or doubled slash gives an empty segment, and the empty path is itself one
  // empty segment.
  it.each(['../secret', 'a//b', '/abs', 'a/./b', 'dir/', 'a\\b', ''])('refuses %j', async (path) => {
    await expect(opfs(false).readText(path)).rejects.toThrow(TypeError);
  });
});
