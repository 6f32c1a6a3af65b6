import { useService } from '../../common/di/registry-context';
import { useSelector } from '../../common/use-selector';
import { CityRepositoryToken } from '../../core/city/city-repository';
import { useAppRouter } from '../../core/navigation/app-router-context';
import { useTranslations } from '../../i18n/translation-provider';
import { ScreenPlaceholder } from '../../ui/screen-placeholder';

/** Stand-in of the weather map: the saved cities stand for the places on the map. */
export function MapScreen() {
  const router = useAppRouter();
  const texts = useTranslations();
  const cities = useService(CityRepositoryToken);
  const saved = useSelector(cities, () => cities.cities);
  return (
    <ScreenPlaceholder title={texts.map.title}>
      {saved.map((city) => (
        <button key={city.cityId.value} type="button" onClick={() => router.goToWeather(city.cityId)}>
          {city.name}
        </button>
      ))}
    </ScreenPlaceholder>
  );
}
