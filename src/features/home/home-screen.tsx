import { useService } from '../../common/di/registry-context';
import { useSelector } from '../../common/use-selector';
import { CityRepositoryToken } from '../../core/city/city-repository';
import { useAppRouter } from '../../core/navigation/app-router-context';
import { useTranslations } from '../../i18n/translation-provider';
import { ScreenPlaceholder } from '../../ui/screen-placeholder';

/** Stand-in of the home pager: a button per saved city, the menu, map and poll buttons. */
export function HomeScreen() {
  const router = useAppRouter();
  const texts = useTranslations();
  const cities = useService(CityRepositoryToken);
  const saved = useSelector(cities, () => cities.cities);
  const selected = useSelector(cities, () => cities.selected);
  return (
    <ScreenPlaceholder title={texts.app.name}>
      <button type="button" onClick={() => void router.goToMenu()}>
        Menu
      </button>
      <button type="button" onClick={() => void router.goToMap()}>
        {texts.map.title}
      </button>
      {selected && (
        <button type="button" onClick={() => void router.goToVoting(selected.cityId)}>
          {texts.voting.tooltip}
        </button>
      )}
      {saved.map((city) => (
        <button key={city.cityId.value} type="button" onClick={() => router.goToWeather(city.cityId)}>
          {city.name}
        </button>
      ))}
    </ScreenPlaceholder>
  );
}
