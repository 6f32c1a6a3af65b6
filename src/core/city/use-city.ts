import { useService } from '../../common/di/registry-context';
import { useSelector } from '../../common/use-selector';
import type { City } from './city';
import type { CityId } from './city-id';
import { CityRepositoryToken } from './city-repository';

/** The city of an id; the view renders again when that city, and only that one, changes. */
export function useCity(id: CityId): City | undefined {
  const repository = useService(CityRepositoryToken);
  return useSelector(repository, () => repository.getCity(id));
}
