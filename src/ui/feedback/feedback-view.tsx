import { type ComponentType, Suspense } from 'react';
import { useService } from '../../common/di/registry-context';
import { token } from '../../common/di/token';

/** The feedback feature's embeddable form. */
export const FeedbackViewToken = token<ComponentType>('FeedbackView');

/**
 * The feedback form with its send button under it, for a section of another page. Its code loads
 * when it first shows; it reports a finished send in the snack bars of the page's `SnackBarScope`,
 * which the page must provide.
 */
export function FeedbackView() {
  const View = useService(FeedbackViewToken);
  return (
    <Suspense fallback={null}>
      <View />
    </Suspense>
  );
}
