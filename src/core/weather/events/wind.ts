import { ValueObject } from '../../../common/value';
import { roundHalfAwayFromZero } from '../../../util/round';

/** Wind speed (m/s) and the direction it comes from (degrees clockwise from north, 0 to below 360). */
export class Wind extends ValueObject {
  constructor(
    readonly speed: number,
    readonly direction: number,
  ) {
    super();
  }

  get typeName(): string {
    return 'Wind';
  }

  get fields(): readonly unknown[] {
    return [this.speed, this.direction];
  }
}

/** One of the 16 compass sectors; sector i is centred on i × 22.5 degrees (0 north, 4 east). */
export class WindDirection extends ValueObject {
  constructor(readonly index: number) {
    super();
  }

  /** The sector of a direction; null when the direction is not a finite number (no wind data). */
  static direction(degrees: number): WindDirection | null {
    if (!Number.isFinite(degrees)) return null;
    return new WindDirection(roundHalfAwayFromZero(degrees / 22.5) & 15);
  }

  get typeName(): string {
    return 'WindDirection';
  }

  get fields(): readonly unknown[] {
    return [this.index];
  }
}
