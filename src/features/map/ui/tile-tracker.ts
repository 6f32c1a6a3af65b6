import type { TileCoord } from './tile-keys';

/**
 * Follows the tiles the map shows. On each change of the view it reports the zoom when it changed,
 * then every tile that was not shown at the last change: a tile counts as made anew each time it
 * comes into view, whether or not the map kept its picture.
 */
export class TileTracker {
  private shown = new Set<string>();
  private zoom: number;

  constructor(
    initialZoom: number,
    private readonly onZoom: (zoom: number) => void,
    private readonly onTile: (tile: TileCoord) => void,
  ) {
    this.zoom = initialZoom;
  }

  viewChanged(zoom: number, tiles: readonly TileCoord[]): void {
    if (zoom !== this.zoom) {
      this.zoom = zoom;
      this.onZoom(zoom);
    }
    const shown = new Set<string>();
    for (const tile of tiles) {
      const id = `${tile.z}/${tile.x}/${tile.y}`;
      shown.add(id);
      if (!this.shown.has(id)) this.onTile(tile);
    }
    this.shown = shown;
  }
}
