/*
 * Reads a body up to the feedback limit, parses it and stores the result; a failure in reading or
 * parsing throws before anything is stored.
 */
import { MAX_FEEDBACK_BODY_BYTES, parseFeedback } from '../feedback/feedback-body';
import { sendJson } from '../http/answers';
import { readJsonBody } from '../http/request-body';
import type { ActionRequest } from './action-request';

/** "f": keeps a feedback message with its attachments. */
export async function feedbackAction({ ctx, req, res, now }: ActionRequest): Promise<void> {
  const feedback = await parseFeedback(await readJsonBody(req, MAX_FEEDBACK_BODY_BYTES), now);
  ctx.feedback.add(feedback);
  sendJson(res, {});
}
