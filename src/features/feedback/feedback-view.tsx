import { FeedbackForm } from './ui/feedback-form';
import { FeedbackSendButton } from './ui/feedback-send-button';
import './feedback-view.css';

/** The feedback form to place inside another page, with its send button under it at the end. */
export function EmbeddedFeedbackView() {
  return (
    <FeedbackForm
      builder={(form, sendAllowed, send) => (
        <div className="feedback-view">
          <div className="feedback-view-form">{form}</div>
          <div className="feedback-view-send">
            <FeedbackSendButton sendAllowed={sendAllowed} send={send} />
          </div>
        </div>
      )}
    />
  );
}
