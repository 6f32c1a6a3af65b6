import { makeEnum } from '../../../common/value';

const members = makeEnum('Cloudiness', ['clear', 'partly', 'cloudy', 'overcast']);
export type Cloudiness = (typeof members.values)[number];

/** Upper bounds of cloud cover in percent, by index. */
const BOUNDS = [20, 40, 90, 100] as const;
const JSON_TEXTS = ['CLEAR', 'PARTLY', 'CLOUDY', 'OVERCAST'] as const;

/** The four classes of cloud cover. */
export const Cloudiness = Object.freeze({
  ...members,
  /** Upper bound of a class's cloud cover in percent. */
  bound(kind: Cloudiness): number {
    return BOUNDS[kind.index]!;
  },
  /** The first class whose bound exceeds the cover; overcast from 100 % on and for NaN. */
  cloudiness(percent: number): Cloudiness {
    const index = BOUNDS.findIndex((bound) => bound > percent);
    return members.values[index] ?? members.overcast;
  },
  toJson(kind: Cloudiness): string {
    return JSON_TEXTS[kind.index]!;
  },
  /** The class of a record's text (exact case), or undefined for any other text. */
  fromJson(text: string): Cloudiness | undefined {
    const index = (JSON_TEXTS as readonly string[]).indexOf(text);
    return index < 0 ? undefined : members.values[index];
  },
});
