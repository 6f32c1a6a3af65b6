/*
 * Tests the command receiver over in-memory channels: which context gets to run a command, and how
 * many commands run at once. A fake lock manager stands for `navigator.locks` in the first test,
 * and promises that the test finishes by hand control the pace in the second.
 */
import { describe, expect, it, vi } from 'vitest';
import { WIDGET_CHANNEL } from './channel-port';
import { MemoryChannels } from './memory-channels';
import {
  type CommandLocks,
  MAX_RUNNING_COMMANDS,
  receiveWidgetCommands,
  WIDGET_COMMAND_LOCK,
} from './widget-command-receiver';
import { sendWidgetCommand } from './widget-commands';

/** One exclusive lock per name, granted in the order asked; a request aborted while waiting fails. */
class FakeLocks implements CommandLocks {
  /**
   * The tail of the chain; it settles when the latest request has given up the lock or failed.
   */
  private queue: Promise<void> = Promise.resolve();
  readonly names: string[] = [];

  request(name: string, options: { signal: AbortSignal }, callback: () => Promise<void>): Promise<unknown> {
    this.names.push(name);
    // Returning the callback's promise keeps `granted` open until that promise settles, which is
    // how the lock stays held.
    const granted = this.queue.then(() => {
      if (options.signal.aborted) throw new DOMException('Aborted', 'AbortError');
      return callback();
    });
    // The chain swallows a failure so that the next request still gets its turn, while the caller
    // receives `granted` with its rejection.
    this.queue = granted.catch(() => {});
    return granted;
  }
}

describe('the receiver of widget commands', () => {
  it('runs each command once, in the one context that holds the lock, until that one stops', async () => {
    const channels = new MemoryChannels();
    const locks = new FakeLocks();
    const first: string[] = [];
    const second: string[] = [];
    const stopFirst = receiveWidgetCommands(channels.open, async (link) => first.push(link), locks);
    receiveWidgetCommands(channels.open, async (link) => second.push(link), locks);
    const host = channels.open(WIDGET_CHANNEL);
    await vi.waitFor(() => expect(locks.names).toEqual([WIDGET_COMMAND_LOCK, WIDGET_COMMAND_LOCK]));
    // The lock is granted in a later microtask. A timer runs after those, so the first receiver is
    // listening before the command is sent.
    await new Promise((resolve) => setTimeout(resolve, 0));
    sendWidgetCommand(host, 'homewidget://refresh?id=7');
    await vi.waitFor(() => expect(first).toEqual(['homewidget://refresh?id=7']));
    stopFirst();
    // Gives the first receiver time to stop and release the lock, and the second to be granted it
    // and open its port.
    await new Promise((resolve) => setTimeout(resolve, 0));
    sendWidgetCommand(host, 'homewidget://delete?ids=7');
    await vi.waitFor(() => expect(second).toEqual(['homewidget://delete?ids=7']));
    expect(first).toEqual(['homewidget://refresh?id=7']);
  });

  it('runs a burst of commands a few at a time, in the order they came, past one that fails', async () => {
    const channels = new MemoryChannels();
    const started: string[] = [];
    let running = 0;
    let mostAtOnce = 0;
    const finishers: (() => void)[] = [];
    receiveWidgetCommands(
      channels.open,
      (link) => {
        started.push(link);
        running++;
        mostAtOnce = Math.max(mostAtOnce, running);
        return new Promise<void>((resolve, reject) => {
          finishers.push(() => {
            running--;
            // Only the link with id 3 fails: id 13 ends in "=13", not "=3". The commands after it
            // must start all the same.
            if (link.endsWith('=3')) reject(new Error('failed'));
            else resolve();
          });
        });
      },
      undefined,
    );
    const host = channels.open(WIDGET_CHANNEL);
    const links = Array.from({ length: 200 }, (_, i) => `homewidget://refresh?id=${i}`);
    for (const link of links) sendWidgetCommand(host, link);
    await vi.waitFor(() => expect(started).toHaveLength(MAX_RUNNING_COMMANDS));
    // After finisher `i`, `i + 1` commands are done and four more may be running. So `i = 0` gives
    // 5 started, `i = 195` gives 200, and from there the count stays at 200.
    for (let i = 0; i < links.length; i++) {
      finishers[i]!();
      await vi.waitFor(() =>
        expect(started).toHaveLength(Math.min(links.length, i + 1 + MAX_RUNNING_COMMANDS)),
      );
    }
    expect(started).toEqual(links);
    expect(mostAtOnce).toBe(MAX_RUNNING_COMMANDS);
  });
});
