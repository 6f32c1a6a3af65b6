import { Button } from 'react-aria-components';
import { useService } from '../../../common/di/registry-context';
import { useThemeBrightness } from '../../../common/theme/theme-brightness';
import type { City } from '../../../core/city/city';
import { CityRepositoryToken } from '../../../core/city/city-repository';
import { useAppRouter } from '../../../core/navigation/app-router-context';
import { HoursView } from '../../../core/weather/hours/hours-view';
import { useHoursData } from '../../../core/weather/hours/use-hours-data';
import { useTranslations } from '../../../i18n/translation-provider';
import { AdBanner } from '../../../ui/ads/ad-banner';
import { BottomSheet } from '../../../ui/controls/bottom-sheet';
import { MaterialGlyph } from '../../../ui/glyphs/material-glyph';
import { arrowForwardGlyph } from '../../../ui/glyphs/material-glyphs';
import { HoursChart } from '../../../ui/hours-chart/hours-chart';
import { hoursChartHeight } from '../../../ui/hours-chart/hours-chart-painter';
import { Shimmer } from '../../../ui/widgets/shimmer';
import { ShimmerLoading } from '../../../ui/widgets/shimmer-loading';

const SHEET_SIZES = { initial: 0.5, min: 0.25, max: 0.6 };

/**
 * The sheet of a marker's city: its name and path, the chart of its coming hours, a button that saves
 * the city and opens its page, and the advert. Names and paths are shown as text.
 */
export function CitySheet({ city, onClose }: { city: City | null; onClose: () => void }) {
  const texts = useTranslations();
  const brightness = useThemeBrightness();
  const cities = useService(CityRepositoryToken);
  const router = useAppRouter();
  const open = (chosen: City) => {
    cities.addCity(chosen.city);
    router.goToWeather(chosen.cityId);
  };
  return (
    <BottomSheet
      isOpen={city !== null}
      onOpenChange={(isOpen) => {
        if (!isOpen) onClose();
      }}
      label={city?.name ?? ''}
      sizes={SHEET_SIZES}
    >
      {(scroll) =>
        city && (
          <Shimmer brightness={brightness}>
            <div className="map-city-sheet" ref={scroll.ref}>
              <h2 className="map-city-name">{city.name}</h2>
              <p className="map-city-path">{city.subLocality}</p>
              <CityHours city={city} />
              <div className="map-city-open">
                <Button
                  className="map-city-open-button"
                  aria-label={texts.map.saveAndOpen}
                  onPress={() => open(city)}
                >
                  <MaterialGlyph glyph={arrowForwardGlyph} />
                </Button>
              </div>
              <AdBanner height={100} />
            </div>
          </Shimmer>
        )
      }
    </BottomSheet>
  );
}

/** The chart is 200 high at the default text size; its lines of text grow with the user's font size. */
const CHART_HEIGHT = hoursChartHeight(200);

/** The city's hours chart of temperatures; a shimmering placeholder while no hours are held. */
function CityHours({ city }: { city: City }) {
  const state = useHoursData(city);
  const data = state.data;
  return (
    <div className="map-city-hours" style={{ height: CHART_HEIGHT }}>
      {data === undefined ? (
        <ShimmerLoading loading>
          <div className="map-city-hours-placeholder" style={{ height: CHART_HEIGHT }} />
        </ShimmerLoading>
      ) : (
        <HoursChart data={data} view={HoursView.temperature} />
      )}
    </div>
  );
}
