/*
 * Turns a message and its attachments into the request body and posts it through the API service.
 * The call runs inside the request helper with the error handler, and the helper's two-sided
 * result becomes a plain boolean. Callers therefore learn whether the send worked, but not why it
 * failed.
 */
import { token } from '../../../common/di/token';
import type { ErrorHandler } from '../../../core/http/error-handler';
import { RequestMixin } from '../../../core/http/request-mixin';
import type { Logger } from '../../../core/logger/logger';
import { encodeBase64 } from '../../../util/base64';
import type { FeedbackApiService } from './feedback-api-service';
import { type Attachment, AttachmentDTO, FEEDBACK_APP, FeedbackDTO } from './feedback-records';

export interface FeedbackSender {
  /** True when the server took the message. */
  feedback(
    attachments: readonly Attachment[],
    message: string,
    email: string | null,
    name: string | null,
  ): Promise<boolean>;
}

export const FeedbackSenderToken = token<FeedbackSender>('FeedbackSender');

export class FeedbackSenderImpl implements FeedbackSender {
  private readonly requests: RequestMixin;

  constructor(
    private readonly service: FeedbackApiService,
    private readonly handler: ErrorHandler,
    logger: Logger,
  ) {
    this.requests = new RequestMixin(logger);
  }

  async feedback(
    attachments: readonly Attachment[],
    message: string,
    email: string | null,
    name: string | null,
  ): Promise<boolean> {
    // A null name or e-mail passes through unchanged, so it stays distinct from an empty text in
    // the body.
    const dto = new FeedbackDTO({
      app: FEEDBACK_APP,
      userName: name,
      userEmail: email,
      message,
      infos: null,
      attachments: attachments.map(
        ({ fileName, data, type }) => new AttachmentDTO({ fileName, data: encodeBase64(data), type }),
      ),
    });
    // Passed as a function so that the helper starts the request itself and can handle its
    // failure.
    const result = await this.requests.requestEmpty(() => this.service.feedback(dto), this.handler);
    // The right side stands for success; details on the left side are dropped here.
    return result.isRight;
  }
}
