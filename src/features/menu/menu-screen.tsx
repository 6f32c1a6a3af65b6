import { useService } from '../../common/di/registry-context';
import { useSelector } from '../../common/use-selector';
import { CityId } from '../../core/city/city-id';
import { CityRepositoryToken } from '../../core/city/city-repository';
import { useAppRouter } from '../../core/navigation/app-router-context';
import { useTranslations } from '../../i18n/translation-provider';
import { ScreenPlaceholder } from '../../ui/screen-placeholder';

/** Stand-in of the menu of saved cities: the location, each city and the settings button. */
export function MenuScreen() {
  const router = useAppRouter();
  const texts = useTranslations();
  const cities = useService(CityRepositoryToken);
  const saved = useSelector(cities, () => cities.cities);
  return (
    <ScreenPlaceholder title="Menu">
      <button type="button" onClick={() => router.goToWeather(CityId.geo)}>
        Location
      </button>
      {saved.map((city) => (
        <button key={city.cityId.value} type="button" onClick={() => router.goToWeather(city.cityId)}>
          {city.name}
        </button>
      ))}
      <button type="button" onClick={() => void router.goToSettings()}>
        {texts.settings.title}
      </button>
    </ScreenPlaceholder>
  );
}
