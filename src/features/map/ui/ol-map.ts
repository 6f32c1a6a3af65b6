import Attribution from 'ol/control/Attribution.js';
import { defaults as defaultInteractions } from 'ol/interaction/defaults.js';
import TileLayer from 'ol/layer/Tile.js';
import OlMap from 'ol/Map.js';
import { fromLonLat } from 'ol/proj.js';
import XYZ from 'ol/source/XYZ.js';
import View from 'ol/View.js';
import type { Degrees } from '../../../util/web-mercator';
import { MAX_TILE_ZOOM, tileLevel } from './map-cubit';
import type { TileCoord } from './tile-keys';
import 'ol/ol.css';

/** The page that credits the map data. */
export const OSM_COPYRIGHT_URL = 'https://www.openstreetmap.org/copyright';
/** The class of the tile layer's own canvas, which the dark style filters. */
export const TILE_LAYER_CLASS = 'map-tiles';
const TILE_FADE_MS = 100;

/** The credit line: built here from fixed texts, never from outside input. */
function attributionLink(): HTMLElement {
  const link = document.createElement('a');
  link.href = OSM_COPYRIGHT_URL;
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  link.className = 'map-attribution-link';
  link.textContent = '© OpenStreetMap contributors';
  return link;
}

/** The weather map's map: raster tiles in Web Mercator, every gesture, a folded credit. */
export function createOlMap(target: HTMLElement, tileUrl: string, centre: Degrees, zoom: number) {
  const source = new XYZ({
    url: tileUrl,
    minZoom: 0,
    maxZoom: MAX_TILE_ZOOM,
    tileSize: 256,
    transition: TILE_FADE_MS,
    crossOrigin: 'anonymous',
    attributions: attributionLink().outerHTML,
    attributionsCollapsible: true,
  });
  const view = new View({
    center: fromLonLat([centre.longitude, centre.latitude]),
    zoom,
    rotation: 0,
    projection: 'EPSG:3857',
    constrainResolution: false,
    minZoom: 0,
    maxZoom: 28,
  });
  const map = new OlMap({
    target,
    layers: [new TileLayer({ source, className: TILE_LAYER_CLASS, preload: 0 })],
    view,
    controls: [new Attribution({ collapsible: true, collapsed: true })],
    interactions: defaultInteractions({ pinchRotate: true, altShiftDragRotate: true }),
  });

  /** The tiles that cover the view at the level of its rounded zoom. */
  const visibleTiles = (): TileCoord[] => {
    const size = map.getSize();
    if (!size) return [];
    const level = tileLevel(Math.round(view.getZoom() ?? zoom));
    const tiles: TileCoord[] = [];
    source.getTileGrid()?.forEachTileCoord(view.calculateExtent(size), level, ([z = level, x = 0, y = 0]) => {
      tiles.push({ x, y, z });
    });
    return tiles;
  };
  return { map, view, visibleTiles };
}
