/*
 * Fills an inbox past its limits and checks what remains: the count, the byte total, and which
 * messages stand at both ends. Texts are numbered by insertion, so the first text left shows how
 * many were dropped.
 */
import { describe, expect, it } from 'vitest';
import {
  FeedbackInbox,
  MAX_KEPT_FEEDBACK,
  MAX_KEPT_FEEDBACK_BYTES,
  type ReceivedFeedback,
} from './feedback-inbox';

function message(text: string, attachmentBytes: number): ReceivedFeedback {
  return {
    receivedAt: 0,
    app: 'App',
    userName: null,
    userEmail: null,
    message: text,
    attachments: [
      {
        fileName: 'logs.txt',
        type: 'application/gzip',
        bytes: new Uint8Array(attachmentBytes),
        inflatedSize: 1,
      },
    ],
  };
}

describe('the feedback inbox', () => {
  // The large case adds 40 messages of 1 MiB plus at least 4 bytes of text, so the 16 MiB bound
  // holds 15 and the oldest left is m25.
  it.each([
    ['many small messages', MAX_KEPT_FEEDBACK + 5, 10, MAX_KEPT_FEEDBACK],
    ['large messages', 40, 1024 * 1024, Math.floor(MAX_KEPT_FEEDBACK_BYTES / (1024 * 1024 + 4))],
  ])('keeps %s within its bounds, dropping the oldest first', (_, count, bytes, kept) => {
    const inbox = new FeedbackInbox();
    for (let i = 0; i < count; i++) inbox.add(message(`m${i}`, bytes));
    expect(inbox.messages).toHaveLength(kept);
    expect(inbox.size).toBeLessThanOrEqual(MAX_KEPT_FEEDBACK_BYTES);
    expect(inbox.messages.at(0)?.message).toBe(`m${count - kept}`);
    expect(inbox.messages.at(-1)?.message).toBe(`m${count - 1}`);
  });

  // One message over the count limit pushes out only the first, and the second keeps its id
  // although its position shifted.
  it('finds a message by its number, also after older ones went', () => {
    const inbox = new FeedbackInbox();
    const ids = Array.from({ length: MAX_KEPT_FEEDBACK + 1 }, (_, i) => inbox.add(message(`m${i}`, 1)).id);
    expect(inbox.find(ids[0]!)).toBeUndefined();
    expect(inbox.find(ids[1]!)?.message).toBe('m1');
  });
});
