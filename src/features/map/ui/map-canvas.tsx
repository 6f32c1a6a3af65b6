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
    onCamera({
      zoomBy: (step) => view.setZoom(lastZoom + step),
    });
    setMap(map);
    return () => {
      map.setTarget(undefined);
      map.dispose();
    };
  }, [cubit]);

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
