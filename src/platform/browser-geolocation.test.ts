/*
 * Tests `BrowserGeolocation` against a hand-made navigator, covering permission states, the prompt
 * and position readings. `browser` builds the navigator from a permission state and a function
 * that decides how a reading ends, and returns the list of options the readings were asked with.
 * That list shows whether a reading took place at all, which matters because a reading is what
 * makes the browser prompt.
 */
import { describe, expect, it } from 'vitest';
import { BrowserGeolocation, type BrowserLocationNavigator } from './browser-geolocation';
import { PositionFailure } from './geolocation';

type Options = { enableHighAccuracy: boolean; timeout: number; maximumAge: number };
/**
 * A reading succeeds with `coords`, fails with a numeric `code`, or with 'never' calls neither
 * callback.
 */
type Outcome =
  | { coords: { latitude: number; longitude: number; altitude: number | null; accuracy: number } }
  | { code: number; message: string }
  | 'never';

class FakeStatus extends EventTarget {
  constructor(public state: string) {
    super();
  }
  /** The user's answer to the prompt. */
  answer(state: string): void {
    // The state changes before the event goes out, so a listener that reads `state` sees the new
    // answer.
    this.state = state;
    this.dispatchEvent(new Event('change'));
  }
}

const reading = { coords: { latitude: 52.5, longitude: 13.4, altitude: null, accuracy: 30 } };
const failure = (code: number) => ({ code, message: `code ${code}` });

/** A browser whose permission is `state` ('none': no Permissions API) and whose readings answer `outcome`. */
function browser(state: string, outcome: (options: Options, status: FakeStatus) => Outcome = () => reading) {
  const status = new FakeStatus(state);
  const asked: Options[] = [];
  const navigator: BrowserLocationNavigator = {
    permissions: state === 'none' ? undefined : { query: async () => status },
    geolocation: {
      getCurrentPosition(success, error, options) {
        // Recorded before the outcome is worked out, so a reading that never ends is counted too.
        asked.push(options);
        const result = outcome(options, status);
        if (result === 'never') return;
        // The callback runs in a later task, as in a browser, so the code under test can't rely on
        // an answer during the call.
        setTimeout(() => ('coords' in result ? success(result) : error(result)), 0);
      },
    },
  };
  return { geo: new BrowserGeolocation(navigator), status, asked };
}

describe('BrowserGeolocation permission', () => {
  it.each([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    ['something new', 'unableToDetermine'],
    ['none', 'unableToDetermine'],
  ])('maps the browser state %s to %s', async (state, expected) => {
    // 'prompt' counts as plain `denied`, since asking is still possible, while a browser's
    // 'denied' becomes `deniedForever`. An unknown state and an absent Permissions API both end as
    // `unableToDetermine`.
    expect(await browser(state).geo.checkPermission()).toBe(expected);
  });

  it('is undeterminable when the query fails', async () => {
    // The query rejects, and the check must turn that into an answer instead of passing the
    // rejection on.
    const geo = new BrowserGeolocation({ permissions: { query: () => Promise.reject(new TypeError('no')) } });
    expect(await geo.checkPermission()).toBe('unableToDetermine');
  });

  it.each([
    ['granted', 'whileInUse'],
    ['denied', 'deniedForever'],
  ])('does not prompt when the browser state is %s', async (state, expected) => {
    const { geo, asked } = browser(state);
    expect(await geo.requestPermission()).toBe(expected);
    // No reading was started, so a permission already decided is answered from its state alone.
    expect(asked).toEqual([]);
  });

  it.each([
    ['granted while the reading goes on', (s: FakeStatus) => s.answer('granted'), 'whileInUse'],
    ['blocked', (s: FakeStatus) => s.answer('denied'), 'deniedForever'],
  ] as const)('prompts through a reading and ends when the user answers: %s', async (_, answer, expected) => {
    const { geo, asked } = browser('prompt', (_options, status) => {
      // The user's answer arrives during the call to `getCurrentPosition`, so a listener added
      // after that call would miss the event. As the reading never ends, only the permission
      // change can finish the request.
      answer(status);
      return 'never';
    });
    expect(await geo.requestPermission()).toBe(expected);
    expect(asked).toHaveLength(1);
  });

  it('stays denied when the user dismisses the prompt', async () => {
    // Code 1 is a refusal, but the permission state stays 'prompt', so the result is `denied` and
    // not `deniedForever`.
    const { geo } = browser('prompt', () => failure(1));
    expect(await geo.requestPermission()).toBe('denied');
  });

  it.each([
    ['a reading', reading, 'whileInUse'],
    ['a refusal', failure(1), 'denied'],
    ['a time-out after the grant', failure(3), 'whileInUse'],
  ] as const)(
    'without a Permissions API judges the prompt by its outcome: %s',
    async (_, outcome, expected) => {
      // With no state to consult, the reading's outcome decides. A time-out (code 3) counts as
      // granted, because the time limit of a reading runs only once permission is given.
      expect(await browser('none', () => outcome).geo.requestPermission()).toBe(expected);
    },
  );
});

describe('BrowserGeolocation positions', () => {
  it('answers the last known position from the cache only', async () => {
    const { geo, asked } = browser('granted');
    // The browser's null altitude is expected as undefined.
    expect(await geo.lastKnownPosition()).toEqual({
      latitude: 52.5,
      longitude: 13.4,
      altitude: undefined,
      accuracy: 30,
    });
    // An infinite `maximumAge` accepts a cached position of whatever age, and a `timeout` of 0
    // leaves no time to acquire a new one.
    expect(asked).toEqual([{ enableHighAccuracy: false, timeout: 0, maximumAge: Number.POSITIVE_INFINITY }]);
  });

  it.each([
    ['an empty cache', failure(3)],
    ['no position source', failure(2)],
  ])('has no last known position with %s', async (_, outcome) => {
    // Codes 3 and 2 mean there is nothing to give, so the answer is undefined; a refusal, tested
    // next, rejects instead.
    expect(await browser('granted', () => outcome).geo.lastKnownPosition()).toBeUndefined();
  });

  it('fails the last known position when the page may not read it', async () => {
    await expect(browser('denied', () => failure(1)).geo.lastKnownPosition()).rejects.toBeInstanceOf(
      PositionFailure,
    );
  });

  it('reads a fresh position within the limit and names each failure', async () => {
    const { geo, asked } = browser('granted');
    expect((await geo.currentPosition({ highAccuracy: false, timeLimitMs: 60_000 })).latitude).toBe(52.5);
    // Without `timeLimitMs` the timeout is expected to be infinite. In both readings `maximumAge`
    // is 0, which rules out a cached position.
    await geo.currentPosition({ highAccuracy: true });
    expect(asked).toEqual([
      { enableHighAccuracy: false, timeout: 60_000, maximumAge: 0 },
      { enableHighAccuracy: true, timeout: Number.POSITIVE_INFINITY, maximumAge: 0 },
    ]);
    for (const [code, kind] of [
      [1, 'permissionDenied'],
      [2, 'unavailable'],
      [3, 'timeout'],
    ] as const) {
      const failed = browser('granted', () => failure(code)).geo.currentPosition({ highAccuracy: false });
      await expect(failed).rejects.toMatchObject({ kind });
    }
  });

  it('has no location service where the page has no Geolocation API', async () => {
    // An empty navigator has neither API: the last known position is merely absent, while a fresh
    // reading rejects with a kind of its own, `unsupported`.
    const geo = new BrowserGeolocation({});
    expect(await geo.isLocationServiceEnabled()).toBe(false);
    expect(await geo.lastKnownPosition()).toBeUndefined();
    await expect(geo.currentPosition({ highAccuracy: false })).rejects.toMatchObject({ kind: 'unsupported' });
    expect(await browser('granted').geo.isLocationServiceEnabled()).toBe(true);
  });
});
