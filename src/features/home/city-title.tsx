import { GeoCity } from '../../core/city/city';
import type { CityId } from '../../core/city/city-id';
import { useCity } from '../../core/city/use-city';
import { useAppRouter } from '../../core/navigation/app-router-context';
import { useTranslations } from '../../i18n/translation-provider';
import { TITLE_FONT_FAMILY } from '../../ui/fonts/title-font';
import { MaterialGlyph } from '../../ui/glyphs/material-glyph';
import { nearMeGlyph } from '../../ui/glyphs/material-glyphs';
import './city-title.css';

function ProductTitle() {
  const texts = useTranslations();
  return (
    <span className="city-title__line" style={{ fontFamily: TITLE_FONT_FAMILY }}>
      {texts.app.name}
    </span>
  );
}

/** The city's name (after a location glyph for the located city) over its region. */
function CityLines({ cityId }: { cityId: CityId }) {
  const city = useCity(cityId);
  if (!city) return <ProductTitle />;
  const located = city instanceof GeoCity;
  return (
    <>
      <span className="city-title__line" dir="ltr" data-located={located}>
        {located && <MaterialGlyph glyph={nearMeGlyph} size={12} />}
        {city.name}
      </span>
      <span className="city-title__line city-title__second">{city.subLocality}</span>
    </>
  );
}

/**
 * The two-line title of a city, or the product title without one, as the screen's heading; a tap
 * opens the city menu.
 */
export function CityTitle({ cityId }: { cityId: CityId | undefined }) {
  const router = useAppRouter();
  return (
    <h1 className="city-title-heading">
      <button type="button" className="city-title" onClick={() => void router.goToMenu()}>
        {cityId ? <CityLines cityId={cityId} /> : <ProductTitle />}
      </button>
    </h1>
  );
}
