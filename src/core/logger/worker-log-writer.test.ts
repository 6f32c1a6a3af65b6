/*
 * Drives the log writer against files in memory, with a first-screen promise that the tests settle
 * themselves. The first text sent names the file and the later ones are its content. The first
 * test needs the in-process writer, as a worker would never write to these files.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../../platform/files/memory-file-system';
import { Deferred, settle } from '../weather/weather-fixtures';
import { browserLogWriter } from './worker-log-writer';

describe('a context’s log writer', () => {
  it('keeps what is sent before the first screen, in order, and writes it once the screen is shown', async () => {
    const files = new MemoryFileSystem();
    const firstScreen = new Deferred<void>();
    const writer = await browserLogWriter(files, () => firstScreen.promise)();
    writer.send('logs.txt');
    writer.send('a\n');
    writer.send('b\n');
    await settle();
    expect(await files.readText('logs.txt')).toBeNull();
    firstScreen.resolve();
    await settle();
    writer.send('c\n');
    await settle();
    expect(await files.readText('logs.txt')).toBe('a\nb\nc\n');
  });

  it('drops what is sent when the writer cannot start, and keeps nothing for later', async () => {
    const files = new MemoryFileSystem();
    // The rejection skips the start and lets the queue go, so the later "a\n" finds neither writer
    // nor queue.
    const writer = await browserLogWriter(files, () => Promise.reject(new Error('no first screen')))();
    writer.send('logs.txt');
    await settle();
    writer.send('a\n');
    await settle();
    expect(await files.readText('logs.txt')).toBeNull();
  });
});
