import { ValueObject } from '../../../common/value';
import type { City } from '../../../core/city/city';

/** The cities of the home pager, in order, and the selected one. */
export class HomeState extends ValueObject {
  constructor(
    readonly selected: City | undefined,
    readonly cities: readonly City[],
  ) {
    super();
  }

  get typeName(): string {
    return 'HomeState';
  }

  get fields(): readonly unknown[] {
    return [this.selected, this.cities];
  }

  /**
   * The index of the city the screen shows first: the selected one, or the first city when the
   * selection is not listed (a recent city opened from search or a link); -1 without cities.
   */
  get shownIndex(): number {
    if (this.cities.length === 0) return -1;
    const at = this.cities.findIndex((city) => city.equals(this.selected));
    return Math.max(at, 0);
  }

  /** The city the screen shows first; the selection itself while no city is listed. */
  get shownCity(): City | undefined {
    return this.cities[this.shownIndex] ?? this.selected;
  }
}
