/** The sizes of a draggable sheet, as fractions of the height it is given. */
export interface SheetSizes {
  readonly initial: number;
  readonly min: number;
  readonly max: number;
}

/** How long a release keeps moving the sheet at its release speed, seconds. */
const FLING_SECONDS = 0.2;

export interface SheetRelease {
  /** Where the sheet comes to rest, as a fraction of the height. */
  readonly extent: number;
  /** The sheet reached its minimal size: it closes. */
  readonly close: boolean;
}

/**
 * The extent of a sheet that a finger drags between its minimal and maximal size. A drag may pull it
 * below the minimum; a sheet released at or below its minimum closes. It never snaps.
 */
export class DraggableSheetModel {
  private current: number;

  constructor(readonly sizes: SheetSizes) {
    this.current = sizes.initial;
  }

  get extent(): number {
    return this.current;
  }

  get isExpanded(): boolean {
    return this.current >= this.sizes.max;
  }

  /**
   * Moves the sheet by a drag of `delta` pixels (positive is down) over a height of `height` pixels;
   * answers the part of the drag the sheet did not take, for the sheet's content to scroll.
   */
  dragBy(delta: number, height: number): number {
    if (height <= 0) return delta;
    const wanted = this.current - delta / height;
    const next = Math.min(this.sizes.max, Math.max(0, wanted));
    const taken = (this.current - next) * height;
    this.current = next;
    return delta - taken;
  }

  /** Lets the sheet go at a speed of `velocity` pixels per second (positive is down). */
  release(velocity: number, height: number): SheetRelease {
    const thrown = height > 0 ? this.current - (velocity * FLING_SECONDS) / height : this.current;
    const close = thrown <= this.sizes.min + 1e-9;
    this.current = close ? 0 : Math.min(this.sizes.max, thrown);
    return { extent: this.current, close };
  }
}
