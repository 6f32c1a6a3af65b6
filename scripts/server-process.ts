// Starts the stand-in server as a process of its own, for tests and benchmarks that need it apart
// from their own event loop or that stop and start it.
import { spawn } from 'node:child_process';
import { once } from 'node:events';

export interface ServerProcess {
  /** The address the server announced. */
  readonly base: string;
  /** Ends the server and resolves when its process has exited. */
  stop(): Promise<void>;
}

/** Starts `server/main.ts` with the settings in `env` and resolves once it listens. */
export async function startServerProcess(env: Readonly<Record<string, string>>): Promise<ServerProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = once(child, 'exit');
  let output = '';
  for await (const chunk of child.stdout) {
    output += String(chunk);
    const address = /served at (\S+?)\/?\s/.exec(output)?.[1];
    if (address) {
      return {
        base: address,
        stop: async () => {
          if (child.exitCode === null) child.kill('SIGTERM');
          await exited;
        },
      };
    }
  }
  throw new Error(`The server ended before it listened: ${output}`);
}
