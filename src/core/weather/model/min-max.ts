import { ValueObject } from '../../../common/value';

/** A pair of extremes, compared as a set: (1, 2) equals (2, 1). NaN marks a missing extreme. */
export class MinMax extends ValueObject {
  static readonly empty = new MinMax(Number.NaN, Number.NaN);

  constructor(
    readonly min: number,
    readonly max: number,
  ) {
    super();
  }

  get typeName(): string {
    return 'MinMax';
  }

  get fields(): readonly unknown[] {
    return [Math.min(this.min, this.max), Math.max(this.min, this.max)];
  }
}

/** Extremes with the average between them. */
export class MinMaxAverage extends MinMax {
  constructor(
    min: number,
    max: number,
    readonly average: number,
  ) {
    super(min, max);
  }

  override get typeName(): string {
    return 'MinMaxAverage';
  }

  override get fields(): readonly unknown[] {
    return [...super.fields, this.average];
  }
}
