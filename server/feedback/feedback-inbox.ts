/** One attachment as received; a gzip attachment also holds its inflated bytes. */
export interface ReceivedAttachment {
  /** Kept as text only: it never names a file of this server. */
  readonly fileName: string;
  readonly type: string;
  readonly bytes: Uint8Array;
  readonly inflated: Uint8Array | null;
}

export interface ReceivedFeedback {
  readonly receivedAt: number;
  readonly app: string;
  readonly userName: string | null;
  readonly userEmail: string | null;
  readonly message: string;
  readonly attachments: readonly ReceivedAttachment[];
}

/** Messages kept; the oldest goes first. */
export const MAX_KEPT_FEEDBACK = 50;

/** The feedback messages received, in memory only, for tests and local development. */
export class FeedbackInbox {
  private readonly kept: ReceivedFeedback[] = [];

  add(feedback: ReceivedFeedback): void {
    this.kept.push(feedback);
    if (this.kept.length > MAX_KEPT_FEEDBACK) this.kept.shift();
  }

  get messages(): readonly ReceivedFeedback[] {
    return this.kept;
  }
}
