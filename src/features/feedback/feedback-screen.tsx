import { ScreenPlaceholder } from '../screen-placeholder';

/** Stand-in of the feedback form. */
export function FeedbackScreen() {
  return <ScreenPlaceholder title="Feedback" />;
}
