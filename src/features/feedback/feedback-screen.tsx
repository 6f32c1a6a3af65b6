/*
 * Shows the feedback form as a full page with its send button in the app bar. FeedbackForm owns
 * the sending logic and hands its builder the form, whether sending is allowed, and the send
 * action, which lets the button sit outside the form's own markup. SnackBarScope wraps it all, so
 * messages about the outcome have a place to appear.
 */
import { useTranslations } from '../../i18n/translation-provider';
import { SnackBarScope } from '../../ui/controls/snack-bar';
import { ScreenAppBar, ScreenFrame } from '../../ui/layout/screen-app-bar';
import { FeedbackForm } from './ui/feedback-form';
import { FeedbackSendButton } from './ui/feedback-send-button';
import './feedback-screen.css';

/** The feedback page: the form under an app bar whose send button sends it. */
export function FeedbackScreen() {
  const title = useTranslations().feedback.title;
  return (
    <SnackBarScope>
      <FeedbackForm
        builder={(form, sendAllowed, send) => (
          <ScreenFrame
            appBar={
              <ScreenAppBar
                title={title}
                actions={
                  <span className="feedback-app-bar-send">
                    <FeedbackSendButton sendAllowed={sendAllowed} send={send} />
                  </span>
                }
              />
            }
          >
            <div className="feedback-screen-body">{form}</div>
          </ScreenFrame>
        )}
      />
    </SnackBarScope>
  );
}
