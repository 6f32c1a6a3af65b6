/*
 * Builds the map page around one MapCubit, made from the registry's services. MapCanvas reports
 * the zoom and the tiles to that cubit and draws the cubit's markers through `renderMarker`;
 * pressing a marker puts its city in local state, which opens CitySheet, and closing the sheet
 * sets it back to null. The zoom buttons don't go through the cubit: they act on a camera that
 * MapCanvas hands over once its map is made. The dark switch lives in the cubit, so the canvas and
 * the markers read the same flag.
 */
import { useRef, useState } from 'react';
import { ApiPathToken } from '../../common/di/named-texts';
import { useService } from '../../common/di/registry-context';
import { useSelector } from '../../common/use-selector';
import type { City } from '../../core/city/city';
import { CityRepositoryToken } from '../../core/city/city-repository';
import { HttpClientToken } from '../../core/http/app-http-client';
import { ErrorHandlerToken } from '../../core/http/error-handler';
import { loggerOf } from '../../core/logger/logger';
import { StateHolderObserverToken } from '../../core/logger/logger-bloc-observer';
import { useAppRouter } from '../../core/navigation/app-router-context';
import { usePageTitle } from '../../core/navigation/page-title';
import { KeyValueStoreToken } from '../../core/persistence/key-value-store';
import { useStateHolderFrom } from '../../core/state/use-state-holder';
import { ServerTimeToken } from '../../core/time/server-time';
import { WeatherClockToken } from '../../core/weather/weather-clock';
import { LocaleToken } from '../../i18n/locale';
import { useTranslations } from '../../i18n/translation-provider';
import { IconButton } from '../../ui/controls/icon-button';
import { PopupMenuButton } from '../../ui/controls/popup-menu';
import { MaterialGlyph } from '../../ui/glyphs/material-glyph';
import { addGlyph, arrowBackGlyph, brightnessGlyph, removeGlyph } from '../../ui/glyphs/material-glyphs';
import { HiddenHeading } from '../../ui/layout/hidden-heading';
import { systemTimers } from '../../util/timers';
import { MapRepository } from './data/map-repository';
import { MapServiceImpl } from './data/map-service';
import { CitySheet } from './ui/city-sheet';
import { type MapCamera, MapCanvas } from './ui/map-canvas';
import { initialCentre } from './ui/map-centre';
import { MapCubit } from './ui/map-cubit';
import { MapMarkerView } from './ui/map-marker-view';
import { MapTileUrlToken } from './ui/tile-url';
import './map-screen.css';

const THEME_ENTRY = 'theme';

/** The weather map: tiles, the temperature markers of their cities, zoom buttons and the dark switch. */
export function MapScreen() {
  const texts = useTranslations();
  const router = useAppRouter();
  // The service and the locale are passed as functions, so their lookup waits until the repository
  // calls them; the error handler, the store and the clock are looked up as the cubit is made.
  const cubit = useStateHolderFrom(
    (c) =>
      new MapCubit({
        store: c.get(KeyValueStoreToken),
        repository: new MapRepository(
          () => new MapServiceImpl(c.get(HttpClientToken), c.get(ApiPathToken)),
          c.get(ErrorHandlerToken),
          () => c.get(LocaleToken),
          loggerOf(c),
        ),
        cities: c.get(CityRepositoryToken),
        env: { logger: loggerOf(c), serverTime: c.get(ServerTimeToken) },
        clock: c.get(WeatherClockToken),
        timers: systemTimers,
        observer: c.get(StateHolderObserverToken),
      }),
  );
  const cities = useService(CityRepositoryToken);
  const locale = useService(LocaleToken);
  const tileUrl = useService(MapTileUrlToken);
  // Worked out at mount and then held: a later change of the selected city or the locale doesn't
  // move the map. With no city selected, "de" opens at 52.516381, 13.379252, and "zh" with a
  // country outside the Chinese list opens at Geneva.
  const [centre] = useState(() => initialCentre(cities.selected, locale));
  // Null until the canvas has made its map, so an earlier press of a zoom button does nothing. A
  // ref is enough, since the camera is read only on a press and storing it needs no render.
  const camera = useRef<MapCamera | null>(null);
  const [sheetCity, setSheetCity] = useState<City | null>(null);
  const isDark = useSelector(cubit, () => cubit.state.isDark);

  usePageTitle(texts.map.title);
  return (
    <div className="map-screen">
      {/* The bar and the zoom buttons come first for the Tab key; they lie over the map all the same. */}
      <header className="map-app-bar">
        <HiddenHeading>{texts.map.title}</HiddenHeading>
        <span className="map-tonal">
          <IconButton
            label={texts.controls.back}
            icon={<MaterialGlyph glyph={arrowBackGlyph} />}
            onPress={() => router.pop()}
          />
        </span>
        <span className="map-menu">
          <PopupMenuButton
            icon={<MaterialGlyph glyph={brightnessGlyph} />}
            entries={[
              {
                id: THEME_ENTRY,
                label: texts.settings.theme.title,
                icon: <MaterialGlyph glyph={brightnessGlyph} />,
              },
            ]}
            onAction={(id) => {
              // Emits a state with the same marker list and stores the new value, so no tile is
              // asked for again.
              if (id === THEME_ENTRY) cubit.changeBrightness();
            }}
          />
        </span>
      </header>
      <div className="map-zoom-buttons">
        <span className="map-tonal">
          <IconButton
            label={texts.map.zoomIn}
            icon={<MaterialGlyph glyph={addGlyph} />}
            onPress={() => camera.current?.zoomBy(1)}
          />
        </span>
        <span className="map-tonal">
          <IconButton
            label={texts.map.zoomOut}
            icon={<MaterialGlyph glyph={removeGlyph} />}
            onPress={() => camera.current?.zoomBy(-1)}
          />
        </span>
      </div>
      <main className="map-main">
        <MapCanvas
          cubit={cubit}
          tileUrl={tileUrl}
          centre={centre}
          onCamera={(made) => {
            // MapCanvas keeps the first `onCamera` it was given, so this callback may only touch
            // things that stay the same between renders, as the ref does.
            camera.current = made;
          }}
          renderMarker={(marker) => (
            <MapMarkerView
              marker={marker}
              isDark={isDark}
              onPress={(pressed) => setSheetCity(pressed.city)}
            />
          )}
        />
      </main>
      <CitySheet city={sheetCity} onClose={() => setSheetCity(null)} />
    </div>
  );
}
