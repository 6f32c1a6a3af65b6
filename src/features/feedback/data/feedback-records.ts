import { valueRecord } from '../../../common/value';

interface AttachmentInit {
  readonly fileName: string;
  readonly data: Uint8Array;
  readonly type: string;
}

/** A file sent with a feedback message. */
export class Attachment extends valueRecord<AttachmentInit>('Attachment', {
  fileName: true,
  data: true,
  type: true,
}) {}

interface AttachmentDTOInit {
  readonly fileName: string;
  /** The bytes in standard padded base64. */
  readonly data: string;
  readonly type: string;
}

export class AttachmentDTO extends valueRecord<AttachmentDTOInit>('AttachmentDTO', {
  fileName: true,
  data: true,
  type: true,
}) {
  toJson(): Record<string, unknown> {
    return { fileName: this.fileName, data: this.data, type: this.type };
  }
}

export const FEEDBACK_APP = 'App (android)';

interface FeedbackDTOInit {
  readonly app: string;
  /** Null while the field was never edited. */
  readonly userName: string | null;
  /** Null while the field was never validated. */
  readonly userEmail: string | null;
  readonly message: string;
  readonly infos: null;
  readonly attachments: readonly AttachmentDTO[];
}

/** The body of the feedback action. */
export class FeedbackDTO extends valueRecord<FeedbackDTOInit>('FeedbackDTO', {
  app: true,
  userName: true,
  userEmail: true,
  message: true,
  infos: true,
  attachments: true,
}) {
  toJson(): Record<string, unknown> {
    return {
      app: this.app,
      userName: this.userName,
      userEmail: this.userEmail,
      message: this.message,
      infos: this.infos,
      attachments: this.attachments.map((attachment) => attachment.toJson()),
    };
  }
}
