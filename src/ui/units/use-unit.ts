import { useService } from '../di/registry-context';
import { useSelector } from '../use-selector';
import type { UnitsInit } from './units';
import { UnitsControllerToken } from './units-controller';

/** One field of the user's units; the view renders again when that field, and only that one, changes. */
export function useUnit<F extends keyof UnitsInit>(field: F): UnitsInit[F] {
  const controller = useService(UnitsControllerToken);
  return useSelector(controller, () => controller.units[field]);
}
