import { useEffect } from 'react';
import { useService } from '../../common/di/registry-context';
import { FirstScreenToken } from './device-services';

/**
 * For a view that is the first screen of a launch: marks the first screen shown in a task after the
 * view's first frame, so that what waits for it does not lengthen that frame.
 */
export function useFirstScreenShown(): void {
  const firstScreen = useService(FirstScreenToken);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => firstScreen.markShown(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [firstScreen]);
}
