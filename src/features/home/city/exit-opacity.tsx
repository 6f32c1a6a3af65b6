import type { ReactNode } from 'react';
import { useSelector } from '../../../common/use-selector';
import { useCityScreenScope } from './city-screen-scope';

/** Shows its child with the city screen's exit value as opacity. */
export function ExitOpacity({ className, children }: { className?: string; children: ReactNode }) {
  const { exit } = useCityScreenScope();
  const opacity = useSelector(exit, () => exit.value, Object.is);
  return (
    <div className={className} style={{ opacity }}>
      {children}
    </div>
  );
}
