/*
 * Sends a feedback message together with the compressed application log and reduces the outcome to
 * true or false. The log is fetched and compressed first, then everything goes to the sender. The
 * two stages catch errors separately, so a log that cannot be read costs the attachment but not
 * the message.
 */
import { token } from '../../../common/di/token';
import type { Logger } from '../../../core/logger/logger';
import type { LogsStore } from '../../../core/logger/logs-store';
import { stackOf } from '../../../util/error-stack';
import { Attachment } from './feedback-records';
import type { FeedbackSender } from './feedback-sender';

export const LOGS_ATTACHMENT_NAME = 'logs.txt';
export const GZIP_TYPE = 'application/gzip';

export type GzipEncoder = (bytes: Uint8Array) => Uint8Array;

/** Sends feedback with the application's log attached when it can be read. */
export class FeedbackInteractor {
  constructor(
    private readonly sender: FeedbackSender,
    private readonly logs: LogsStore,
    private readonly gzip: GzipEncoder,
    private readonly logger: Logger,
  ) {}

  async feedback(message: string, email: string | null, name: string | null): Promise<boolean> {
    // Outside the try below because logsAttachments handles its own errors and answers with an
    // empty list.
    const attachments = await this.logsAttachments();
    try {
      // The await matters: without it a rejected send would leave this method before the catch
      // could turn it into false.
      return await this.sender.feedback(attachments, message, email, name);
    } catch (error) {
      this.logger.error('Cannot send feedback', error, stackOf(error));
      return false;
    }
  }

  private async logsAttachments(): Promise<Attachment[]> {
    try {
      // Reading and compressing share one try, so a failure in either gives no attachment at all.
      const data = this.gzip(await this.logs.bytes());
      return [new Attachment({ fileName: LOGS_ATTACHMENT_NAME, data, type: GZIP_TYPE })];
    } catch (error) {
      this.logger.error('Cannot get logs data', error, stackOf(error));
      return [];
    }
  }
}

export const FeedbackInteractorToken = token<FeedbackInteractor>('FeedbackInteractor');
