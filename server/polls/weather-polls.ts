/** The one poll every city has: what the user thinks of the weather. */
export const WEATHER_POLL_ID = 1;
/** Its answer options, in order. */
export const WEATHER_POLL_ANSWERS: readonly number[] = [2, 3, 4, 5, 6, 7];

export interface PollJson {
  readonly id: number;
  readonly questions: readonly { readonly id: number; readonly answers: number }[];
}

/** Vote counts per city, in memory for the life of the server. */
export class WeatherPolls {
  private readonly counts = new Map<number, Map<number, number>>();

  isAnswer(answerId: number): boolean {
    return WEATHER_POLL_ANSWERS.includes(answerId);
  }

  poll(cityId: number): PollJson {
    const counts = this.counts.get(cityId);
    return {
      id: WEATHER_POLL_ID,
      questions: WEATHER_POLL_ANSWERS.map((id) => ({ id, answers: counts?.get(id) ?? 0 })),
    };
  }

  /** Counts one vote; the caller has checked the answer id. */
  vote(cityId: number, answerId: number): void {
    let counts = this.counts.get(cityId);
    if (!counts) {
      counts = new Map();
      this.counts.set(cityId, counts);
    }
    counts.set(answerId, (counts.get(answerId) ?? 0) + 1);
  }
}
