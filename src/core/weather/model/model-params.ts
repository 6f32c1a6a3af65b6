import { makeEnum, ValueObject } from '../../../common/value';

/** The period of a model request, ordered day < week < month < year by `index`. */
export const ModelPeriod = makeEnum('ModelPeriod', ['day', 'week', 'month', 'year']);
export type ModelPeriod = (typeof ModelPeriod.values)[number];

/** What a view asks the weather repository for: an instant in the city's zone and an optional period. */
export class ModelParams extends ValueObject {
  constructor(
    readonly date: number,
    readonly period: ModelPeriod | null = null,
  ) {
    super();
  }

  get typeName(): string {
    return 'ModelParams';
  }

  get fields(): readonly unknown[] {
    return [this.date, this.period];
  }
}
