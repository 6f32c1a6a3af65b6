import type { FileSystem } from '../../platform/files/file-system';
import type { LogFileWriter, LogWriterSpawner } from './log-file-writer';

function startWriter(files: FileSystem): Promise<LogFileWriter> {
  if (typeof Worker === 'function') {
    const worker = new Worker(new URL('./log-writer.worker.ts', import.meta.url), {
      type: 'module',
      name: 'log-writer',
    });
    return Promise.resolve({ send: (text) => worker.postMessage(text) });
  }
  return import('./log-file-writer').then((m) => m.inProcessLogWriter(files)());
}

/**
 * Starts the log writer of a browser context in a module worker of its own, or in the context
 * itself where workers cannot be started (`files` must then be the same origin file system). The
 * writer's code loads once `notBefore` has settled; what is sent until then waits, in order, and is
 * dropped if the writer cannot start.
 */
export function browserLogWriter(files: FileSystem, notBefore: () => Promise<void>): LogWriterSpawner {
  return async () => {
    let held: string[] | undefined = [];
    let writer: LogFileWriter | undefined;
    notBefore()
      .then(() => startWriter(files))
      .then(
        (started) => {
          for (const text of held ?? []) started.send(text);
          writer = started;
        },
        () => undefined,
      )
      .finally(() => {
        held = undefined;
      });
    return {
      send: (text) => {
        if (writer) writer.send(text);
        else held?.push(text);
      },
    };
  };
}
