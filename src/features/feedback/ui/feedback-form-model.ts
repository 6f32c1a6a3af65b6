import { EntityStateLoading, EntityStateSuccessful } from '../../../common/result/entity-state';
import { isEmailAddress } from '../../../util/email-address';
import type { FeedbackState } from './feedback-bloc';

/** The form's texts: a name or e-mail is null until its field is first edited. */
export interface FeedbackFields {
  readonly name: string | null;
  readonly email: string | null;
  readonly message: string;
  readonly emailValid: boolean;
}

export const emptyFeedbackFields: FeedbackFields = {
  name: null,
  email: null,
  message: '',
  emailValid: true,
};

/** An empty e-mail is valid: it only means that no reply is wanted. */
export function isValidFeedbackEmail(email: string): boolean {
  return email === '' || isEmailAddress(email);
}

/** The fields after an edit of the e-mail field, which validates it. */
export function withEmail(fields: FeedbackFields, email: string): FeedbackFields {
  return { ...fields, email, emailValid: isValidFeedbackEmail(email) };
}

/** A written message (blanks count) and a valid e-mail allow sending. */
export function fieldsAllowSending(fields: FeedbackFields): boolean {
  return fields.message.length > 0 && fields.emailValid;
}

/** Disabled while sending and for good after a message was taken; enabled again after a failure. */
export function fieldsEnabled(state: FeedbackState): boolean {
  if (state instanceof EntityStateLoading) return false;
  if (state instanceof EntityStateSuccessful) return !state.value;
  return true;
}

/** Whether a finished send was taken by the server: null while none has finished. */
export function sendOutcome(state: FeedbackState): boolean | null {
  if (state === null || state instanceof EntityStateLoading) return null;
  return state instanceof EntityStateSuccessful && state.value;
}
