import type { FileSystem } from '../../platform/files/file-system';
import { inProcessLogWriter, type LogWriterSpawner } from './log-file-writer';

/**
 * Starts the log writer of a browser context in a module worker of its own, or in the context
 * itself where workers cannot be started (`files` must then be the same origin file system).
 */
export function browserLogWriter(files: FileSystem): LogWriterSpawner {
  if (typeof Worker !== 'function') return inProcessLogWriter(files);
  return async () => {
    const worker = new Worker(new URL('./log-writer.worker.ts', import.meta.url), {
      type: 'module',
      name: 'log-writer',
    });
    return { send: (text) => worker.postMessage(text) };
  };
}
