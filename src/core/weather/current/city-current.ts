import { ValueObject } from '../../../common/value';
import type { City } from '../../city/city';
import type { Current } from './current';

/** A city with its current weather, when any is known: an item of the search and city lists. */
export class CityCurrent extends ValueObject {
  constructor(
    readonly city: City,
    readonly current: Current | undefined = undefined,
  ) {
    super();
  }

  get typeName(): string {
    return 'CityCurrent';
  }

  get fields(): readonly unknown[] {
    return [this.city, this.current];
  }
}
