import { useService } from '../../common/di/registry-context';
import { useSelector } from '../../common/use-selector';
import type { Units, UnitsInit } from '../../core/units/units';
import { UnitsControllerToken } from '../../core/units/units-controller';

/** One field of the user's units; the view renders again when that field, and only that one, changes. */
export function useUnit<F extends keyof UnitsInit>(field: F): UnitsInit[F] {
  const controller = useService(UnitsControllerToken);
  return useSelector(controller, () => controller.units[field]);
}

/** All of the user's units; the view renders again when any of them changes. */
export function useUnits(): Units {
  const controller = useService(UnitsControllerToken);
  return useSelector(controller, () => controller.units);
}
