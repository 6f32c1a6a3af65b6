import { useService } from '../../common/di/registry-context';
import { useSelector } from '../../common/use-selector';
import type { City } from '../../core/city/city';
import { CityRepositoryToken } from '../../core/city/city-repository';
import { parseCityId } from '../../core/navigation/route-city-id';
import type { RouteState } from '../../core/navigation/route-definition';

/** The city of a tab's location; undefined while its id names no saved city. */
export function useTabCity(state: RouteState): City | undefined {
  const repository = useService(CityRepositoryToken);
  const id = parseCityId(state.params.city_id);
  return useSelector(repository, () => (id ? repository.getCity(id) : undefined));
}
