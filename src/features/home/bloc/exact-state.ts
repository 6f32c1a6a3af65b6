import { ValueObject } from '../../../common/value';
import { MinMaxAverage } from '../../../core/weather/model/min-max';

/** The temperature of every whole hour of a model, in °C by epoch milliseconds, and the scale around them. */
export class ExactState extends ValueObject {
  static readonly empty = new ExactState(new MinMaxAverage(0, 0, 0), new Map());

  constructor(
    readonly range: MinMaxAverage,
    readonly hourly: ReadonlyMap<number, number>,
  ) {
    super();
  }

  get typeName(): string {
    return 'ExactState';
  }

  get fields(): readonly unknown[] {
    return [this.range, this.hourly];
  }
}
