import { GeoCity } from '../../core/city/city';
import type { CityId } from '../../core/city/city-id';
import { useCity } from '../../core/city/use-city';
import { useAppRouter } from '../../core/navigation/app-router-context';
import { useTranslations } from '../../i18n/translation-provider';
import './city-title.css';

function CityTitleLines({ cityId }: { cityId: CityId }) {
  const texts = useTranslations();
  const city = useCity(cityId);
  if (!city) return <span className="city-title__line">{texts.app.name}</span>;
  return (
    <>
      <span className="city-title__line" dir="ltr">
        {city instanceof GeoCity && (
          <svg
            className="city-title__location"
            width={12}
            height={12}
            viewBox="0 -960 960 960"
            aria-hidden="true"
          >
            <path d="M516-120 402-402 120-516v-20l720-264-264 720h-20Z" fill="currentColor" />
          </svg>
        )}
        {city.name}
      </span>
      <span className="city-title__line city-title__second">{city.subLocality}</span>
    </>
  );
}

/** The two-line title of a city, or the product title without one; a tap opens the city menu. */
export function CityTitle({ cityId }: { cityId: CityId | undefined }) {
  const texts = useTranslations();
  const router = useAppRouter();
  return (
    <button type="button" className="city-title" onClick={() => void router.goToMenu()}>
      {cityId ? (
        <CityTitleLines cityId={cityId} />
      ) : (
        <span className="city-title__line">{texts.app.name}</span>
      )}
    </button>
  );
}
