import type OlMap from 'ol/Map.js';
import Overlay from 'ol/Overlay.js';
import { fromLonLat } from 'ol/proj.js';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useSelector } from '../../../common/use-selector';
import type { Degrees } from '../../../util/web-mercator';
import { INITIAL_MAP_ZOOM, type MapCubit, type MapMarker } from './map-cubit';
import { createOlMap } from './ol-map';
import { TileTracker } from './tile-tracker';

/** What the screen's buttons do to the map. */
export interface MapCamera {
  zoomBy(step: number): void;
}

/** One marker placed over the map at its latitude and longitude, turning with the map. */
function MarkerOverlay({ map, marker, children }: { map: OlMap; marker: MapMarker; children: ReactNode }) {
  const [element] = useState(() => document.createElement('div'));
  useLayoutEffect(() => {
    const overlay = new Overlay({
      element,
      positioning: 'center-center',
      position: fromLonLat([marker.latLng.longitude, marker.latLng.latitude]),
      stopEvent: true,
    });
    map.addOverlay(overlay);
    return () => {
      map.removeOverlay(overlay);
    };
  }, [map, marker, element]);
  return createPortal(children, element);
}

/** How far past the map's edge a marker's centre may lie and the marker still show a part, pixels. */
const MARKER_REACH_PX = 32;

/** Markers wholly off the map take no focus: the Tab key walks only the markers one can see. */
function holdOffScreenMarkers(map: OlMap): void {
  const size = map.getSize();
  if (!size) return;
  const [width = 0, height = 0] = size;
  for (const overlay of map.getOverlays().getArray()) {
    const position = overlay.getPosition();
    const element = overlay.getElement();
    if (!position || !element) continue;
    const [x = Number.NaN, y = Number.NaN] = map.getPixelFromCoordinate(position) ?? [];
    const shown =
      x > -MARKER_REACH_PX &&
      x < width + MARKER_REACH_PX &&
      y > -MARKER_REACH_PX &&
      y < height + MARKER_REACH_PX;
    if (element.inert === shown) element.inert = !shown;
  }
}

function markerKey(marker: MapMarker): string {
  return `${marker.city.city.id} ${marker.latLng.latitude} ${marker.latLng.longitude}`;
}

/**
 * The map with its tiles and markers. The tile tracker tells the state holder of the zoom and of each
 * tile that comes into view; the markers are the state holder's, drawn by `renderMarker`.
 */
export function MapCanvas({
  cubit,
  tileUrl,
  centre,
  onCamera,
  renderMarker,
}: {
  cubit: MapCubit;
  tileUrl: string;
  centre: Degrees;
  onCamera: (camera: MapCamera) => void;
  renderMarker: (marker: MapMarker) => ReactNode;
}) {
  const target = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<OlMap | null>(null);
  const isDark = useSelector(cubit, () => cubit.state.isDark);
  const markers = useSelector(cubit, () => cubit.state.markers);
  // The first props make the map; it lives as long as the screen.
  const first = useRef({ tileUrl, centre, onCamera });

  useEffect(() => {
    const element = target.current;
    if (!element) return;
    const { tileUrl, centre, onCamera } = first.current;
    const { map, view, visibleTiles } = createOlMap(element, tileUrl, centre, INITIAL_MAP_ZOOM);
    const tracker = new TileTracker(
      INITIAL_MAP_ZOOM,
      (zoom) => cubit.onZoomChanged(zoom),
      (tile) => cubit.add(tile),
    );
    let lastZoom = INITIAL_MAP_ZOOM;
    const viewChanged = () => {
      lastZoom = view.getZoom() ?? lastZoom;
      element.style.setProperty('--map-rotation', `${view.getRotation()}rad`);
      tracker.viewChanged(lastZoom, visibleTiles());
    };
    view.on(['change:center', 'change:resolution', 'change:rotation'], viewChanged);
    map.on('change:size', viewChanged);
    map.once('rendercomplete', viewChanged);
    map.on('postrender', () => holdOffScreenMarkers(map));
    onCamera({
      zoomBy: (step) => view.setZoom(lastZoom + step),
    });
    setMap(map);
    return () => {
      map.setTarget(undefined);
      map.dispose();
    };
  }, [cubit]);

  // New markers are placed after the map's last frame: they are held off as they come, too.
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new list of markers is held off again
  useEffect(() => {
    if (map) holdOffScreenMarkers(map);
  }, [map, markers]);

  return (
    <div ref={target} className={isDark ? 'map-canvas map-dark' : 'map-canvas'} data-testid="map">
      {map &&
        markers.map((marker) => (
          <MarkerOverlay key={markerKey(marker)} map={map} marker={marker}>
            {renderMarker(marker)}
          </MarkerOverlay>
        ))}
    </div>
  );
}
