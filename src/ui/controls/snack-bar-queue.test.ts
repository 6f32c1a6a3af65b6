/*
 * Drives a SnackBarQueue by hand-advanced timers and checks what it shows, when the next message
 * follows and whether a timer is left over. Each case builds its own queue through queueOf, which
 * shows the given messages at once, so the first is on show and its time running before the case
 * begins.
 */
import { describe, expect, it } from 'vitest';
import { ManualTimers } from '../../util/manual-timers';
import { SNACK_BAR_SHOW_MS, SnackBarQueue } from './snack-bar-queue';

function queueOf(...messages: string[]) {
  const timers = new ManualTimers();
  const queue = new SnackBarQueue(timers);
  let notifications = 0;
  // Added before the first show, so the counter includes the notifications of the setup; cases
  // compare against a count taken beforehand.
  queue.addListener(() => notifications++);
  for (const message of messages) queue.show({ message });
  return {
    queue,
    timers,
    shown: () => queue.current?.snackBar.message ?? null,
    notified: () => notifications,
  };
}

describe('SnackBarQueue', () => {
  it('shows one snack bar at a time, each for its time, in the order asked', () => {
    const { timers, shown } = queueOf('first', 'second');
    expect(shown()).toBe('first');
    timers.advance(SNACK_BAR_SHOW_MS - 1);
    expect(shown()).toBe('first');
    timers.advance(1);
    expect(shown()).toBe('second');
    timers.advance(SNACK_BAR_SHOW_MS);
    expect(shown()).toBeNull();
    expect(timers.pendingCount).toBe(0);
  });

  it('tells two equal messages in a row apart', () => {
    const { queue, timers } = queueOf('same', 'same');
    const first = queue.current?.id;
    timers.advance(SNACK_BAR_SHOW_MS);
    expect(queue.current?.snackBar.message).toBe('same');
    // The messages are equal, so only the id, counted up for each one shown, reveals the change.
    expect(queue.current?.id).not.toBe(first);
  });

  it('stops the time while held and gives it its whole time again when let go', () => {
    const { queue, timers, shown } = queueOf('held', 'next');
    timers.advance(3000);
    queue.setHeld(true);
    timers.advance(60_000);
    expect(shown()).toBe('held');
    queue.setHeld(false);
    // The whole 4000 ms runs again, not the 1000 left when the hold began at 3000.
    timers.advance(SNACK_BAR_SHOW_MS - 1);
    expect(shown()).toBe('held');
    timers.advance(1);
    expect(shown()).toBe('next');
  });

  it('hides the one shown at once, holding or not, and starts the next one with its own time', () => {
    const { queue, timers, shown } = queueOf('acted on', 'next');
    queue.setHeld(true);
    queue.hideCurrent();
    expect(shown()).toBe('next');
    // Hiding also ended the hold; were it kept, 'next' would have no timer running and would stay.
    timers.advance(SNACK_BAR_SHOW_MS);
    expect(shown()).toBeNull();
    queue.hideCurrent();
    expect(timers.pendingCount).toBe(0);
  });

  it('drops every snack bar when cleared and leaves no timer behind', () => {
    const { queue, timers, shown, notified } = queueOf('one', 'two');
    const before = notified();
    queue.clear();
    expect(shown()).toBeNull();
    // One notification covers both dropped messages, and the second clear finds nothing shown and
    // sends none.
    expect(notified()).toBe(before + 1);
    expect(timers.pendingCount).toBe(0);
    queue.clear();
    expect(notified()).toBe(before + 1);
  });
});
