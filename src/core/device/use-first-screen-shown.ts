import { useEffect } from 'react';
import { useService } from '../../common/di/registry-context';
import { FirstScreenToken } from './device-services';

/**
 * For a view that is the first screen of a launch: marks the first screen shown once the frame after
 * the view's first one has been drawn.
 */
export function useFirstScreenShown(): void {
  const firstScreen = useService(FirstScreenToken);
  useEffect(() => {
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => firstScreen.markShown());
    });
    return () => cancelAnimationFrame(frame);
  }, [firstScreen]);
}
