import { ScreenPlaceholder } from '../../ui/screen-placeholder';

/** Stand-in of the feedback form. */
export function FeedbackScreen() {
  return <ScreenPlaceholder title="Feedback" />;
}
