/** One attachment as received, its bytes as sent; a gzip attachment also has its inflated size. */
export interface ReceivedAttachment {
  /** Kept as text only: it never names a file of this server. */
  readonly fileName: string;
  readonly type: string;
  readonly bytes: Uint8Array;
  readonly inflatedSize: number | null;
}

export interface ReceivedFeedback {
  readonly receivedAt: number;
  readonly app: string;
  readonly userName: string | null;
  readonly userEmail: string | null;
  readonly message: string;
  readonly attachments: readonly ReceivedAttachment[];
}

/** A message in the inbox, with the number it is known by there. */
export interface KeptFeedback extends ReceivedFeedback {
  readonly id: number;
}

/** Messages kept, and the bytes they may hold together; the oldest goes first. */
export const MAX_KEPT_FEEDBACK = 50;
export const MAX_KEPT_FEEDBACK_BYTES = 16 * 1024 * 1024;

function bytesOf(feedback: ReceivedFeedback): number {
  const texts = [feedback.app, feedback.userName ?? '', feedback.userEmail ?? '', feedback.message];
  return (
    texts.reduce((sum, text) => sum + Buffer.byteLength(text), 0) +
    feedback.attachments.reduce((sum, attachment) => sum + attachment.bytes.length, 0)
  );
}

/** The feedback messages received, in memory only, for tests and local development. */
export class FeedbackInbox {
  private readonly kept: KeptFeedback[] = [];
  private bytes = 0;
  private lastId = 0;

  add(feedback: ReceivedFeedback): KeptFeedback {
    const kept = { ...feedback, id: ++this.lastId };
    this.kept.push(kept);
    this.bytes += bytesOf(kept);
    while (this.kept.length > MAX_KEPT_FEEDBACK || this.bytes > MAX_KEPT_FEEDBACK_BYTES) {
      const gone = this.kept.shift();
      if (gone) this.bytes -= bytesOf(gone);
    }
    return kept;
  }

  get messages(): readonly KeptFeedback[] {
    return this.kept;
  }

  /** The bytes the kept messages hold. */
  get size(): number {
    return this.bytes;
  }

  find(id: number): KeptFeedback | undefined {
    return this.kept.find((feedback) => feedback.id === id);
  }
}
