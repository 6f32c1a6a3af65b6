/*
 * Drives `HtmlSkyViewBloc` through its start, detection, download and revalidation paths with
 * in-memory files and preferences and a scripted `fetch`. `run` seeds the disk and the store from
 * a scenario, starts the bloc, plays the part of the detector and of the shown page, and returns
 * what can be observed afterwards: states, requests, page, record and log messages. The table
 * pairs a scenario with the part of that outcome it must produce. Seeding has to come before the
 * start event, because the bloc looks for the page file first and reads the record only when that
 * file exists.
 */
import { describe, expect, it } from 'vitest';
import { ErrorHandlerImpl } from '../../../core/http/error-handler';
import { HttpClient } from '../../../core/http/http-client';
import { SilentStateHolderObserver } from '../../../core/logger/logger-bloc-observer';
import { errorMessages, recordingLogger } from '../../../core/logger/recording-logger';
import { SharedPreferencesKeyValueStore } from '../../../core/persistence/shared-preferences-key-value-store';
import { MemoryConnectivity } from '../../../platform/connectivity';
import { MemoryFileSystem } from '../../../platform/files/memory-file-system';
import { MemoryPreferences } from '../../../platform/storage/memory-preferences';
import {
  HtmlSkyDetectedEvent,
  HtmlSkyPageLeftEvent,
  HtmlSkyStartEvent,
  type HtmlSkyState,
  HtmlSkyViewBloc,
  SKY_LAST_MODIFIED_KEY,
  SKY_PAGE_FILE,
  skyPayloadPath,
} from './html-sky-view-bloc';

const MODIFIED = 'Sat, 26 Dec 2026 10:00:00 GMT';
/**
 * The placeholder stands here twice, so a replacement that stopped after the first one would not
 * produce `WRITTEN`.
 */
const TEMPLATE = '<html><script src="data:text/javascript;base64,==55UU55=="></script>==55UU55==</html>';
/**
 * Its date is one day before `MODIFIED`, so a test can tell a record that was kept from one that
 * was written again.
 */
const RECORD = JSON.stringify({ id: '2d', modified: 'Fri, 25 Dec 2026 10:00:00 GMT' });

/**
 * An omitted field means the plain case: no file, no record, 304 to the revalidation, 200 with
 * Last-Modified to the download, `TEMPLATE` as the asset and working writes. Only `detected` has
 * no helpful default: without it the detector names no payload and the bloc ends in error.
 */
interface Scenario {
  /** The page file there at the start, if any. */
  readonly file?: string;
  /** The stored record at the start, if any. */
  readonly record?: string;
  /** The answer to the revalidation. */
  readonly head?: number;
  /** The answer to the download: its status and whether it carries Last-Modified. */
  readonly get?: { status: number; modified?: boolean };
  /** The template, or a failure to read it. */
  readonly template?: string | Error;
  /** Writing the page file fails. */
  readonly writeFails?: boolean;
  /** What the detector names, once the bloc asks for detection. */
  readonly detected?: string;
  /** The downloaded payload text. */
  readonly payload?: string;
  /** The shown page leaves its template once it is shown. */
  readonly pageLeaves?: boolean;
}

/** Files whose writes fail once `full` is set. */
class Disk extends MemoryFileSystem {
  full = false;
  override async writeText(path: string, text: string): Promise<void> {
    // Thrown before the parent is called, so a failed write leaves nothing of the new text in the
    // file system.
    if (this.full) throw new Error('disk full');
    await super.writeText(path, text);
  }
}

async function run(scenario: Scenario) {
  const files = new Disk();
  if (scenario.file !== undefined) await files.writeText(SKY_PAGE_FILE, scenario.file);
  // Set only after the stored page has been seeded; set earlier, the seeding itself would fail.
  files.full = scenario.writeFails ?? false;
  const { logger, lines } = recordingLogger();
  const store = new SharedPreferencesKeyValueStore(new MemoryPreferences(), logger);
  await store.init();
  if (scenario.record !== undefined) await store.set(SKY_LAST_MODIFIED_KEY, scenario.record);
  const requests: string[] = [];
  const fetch: typeof globalThis.fetch = async (input, init) => {
    const method = init?.method ?? 'GET';
    // Going through `Headers` finds the name in any letter case and accepts whichever form the
    // client passes its headers in.
    const since = new Headers(init?.headers).get('if-modified-since');
    // Gives entries such as `GET /r/12d.base64`, with the `since` part only for a conditional
    // request. The pathname leaves out the host, so the expectations don't depend on the base URL.
    requests.push(`${method} ${new URL(String(input)).pathname}${since ? ` since ${since}` : ''}`);
    // The body must be null: `Response` throws when a 304 is given one.
    if (method === 'HEAD') return new Response(null, { status: scenario.head ?? 304 });
    // The defaults apply field by field, so `{ status: 400 }` still carries Last-Modified, and a
    // scenario without `get` answers 200 with it.
    const { status = 200, modified = true } = scenario.get ?? {};
    return new Response(status === 200 ? (scenario.payload ?? 'UEFZTE9BRA==') : 'failed', {
      status,
      headers: modified ? { 'last-modified': MODIFIED } : {},
    });
  };
  const bloc = new HtmlSkyViewBloc({
    files,
    client: new HttpClient({ baseUrl: 'http://server', fetch }),
    store,
    handler: new ErrorHandlerImpl(logger, new MemoryConnectivity(), {
      maxAttempts: 3,
      // Makes the waits between attempts end at once, so three tries fit into the timer turns
      // `run` waits for.
      sleep: async () => {},
    }),
    // Takes no notice of the path, so these tests don't check which asset the bloc asks for.
    readAsset: async () => {
      const template = scenario.template ?? TEMPLATE;
      if (template instanceof Error) throw template;
      return template;
    },
    logger,
    observer: new SilentStateHolderObserver(),
  });
  // Gathers emitted states only; the initial `HtmlSkyLoadingState` appears in none of the expected
  // lists.
  const states: string[] = [];
  bloc.stream.subscribe((state: HtmlSkyState) => {
    states.push(
      String(
        state.typeName === 'HtmlSkyViewState'
          ? `${state.typeName}(${state.fields.join(', ')})`
          : state.typeName,
      ),
    );
    // Answers as the detector page would, with `reload` false. An undefined id is passed on as it
    // is and leads to `HtmlSkyErrorState`.
    if (state.typeName === 'HtmlSkyDetectingState')
      bloc.add(new HtmlSkyDetectedEvent(scenario.detected, false));
    // The leave event is queued as soon as the page is shown, ahead of the revalidation's answer.
    // When a 200 then adds its detected event, the bloc is already in the error state and `load`
    // returns before any download.
    if (state.typeName === 'HtmlSkyViewState' && scenario.pageLeaves) bloc.add(new HtmlSkyPageLeftEvent());
  });
  // Comes after the subscription, so no state is missed.
  bloc.add(new HtmlSkyStartEvent());
  // Nothing returned by `add` is awaited here, and the revalidation runs detached from the start
  // handler. Twenty turns of the timer queue let the pending promises settle; a much longer chain
  // of steps in the bloc could need more, and would show up as missing states.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  return {
    states,
    requests,
    page: await files.readText(SKY_PAGE_FILE),
    record: store.get(SKY_LAST_MODIFIED_KEY),
    errors: errorMessages(lines),
    debug: lines.filter((line) => line.level === 'debug').map((line) => line.message),
  };
}

const VIEW = `HtmlSkyViewState(${SKY_PAGE_FILE}, false)`;
const RELOADED = `HtmlSkyViewState(${SKY_PAGE_FILE}, true)`;
const WRITTEN = '<html><script src="data:text/javascript;base64,UEFZTE9BRA=="></script>UEFZTE9BRA==</html>';
/**
 * Compared as text, so the key order matters: `id` before `modified`, as `load` writes them.
 */
const NEW_RECORD = JSON.stringify({ id: '2d', modified: MODIFIED });

describe('HtmlSkyViewBloc', () => {
  // Each row lists only the fields it cares about. A row without `errors`, for instance, says
  // nothing about what was logged.
  it.each<[string, Scenario, Partial<Awaited<ReturnType<typeof run>>>]>([
    [
      'first use: detects, downloads, fills the template, writes the page, then its record',
      { detected: '2d' },
      {
        states: ['HtmlSkyDetectingState', VIEW],
        requests: ['GET /r/12d.base64'],
        page: WRITTEN,
        record: NEW_RECORD,
      },
    ],
    [
      'first use without a detected payload ends in error',
      {},
      { states: ['HtmlSkyDetectingState', 'HtmlSkyErrorState'], requests: [], page: null, record: null },
    ],
    [
      'a failed download ends in error, after the frame tries three times',
      { detected: '2d', get: { status: 400 } },
      { states: ['HtmlSkyDetectingState', 'HtmlSkyErrorState'], page: null, record: null },
    ],
    [
      'a download without Last-Modified keeps the former record',
      { detected: '2d', record: RECORD, get: { status: 200, modified: false } },
      { states: ['HtmlSkyDetectingState', VIEW], page: WRITTEN, record: RECORD },
    ],
    [
      'an unreadable template ends in error and stores no record',
      { detected: '2d', template: new Error('offline') },
      {
        states: ['HtmlSkyDetectingState', 'HtmlSkyErrorState'],
        page: null,
        record: null,
        errors: ['Error load HtmlSky asset file'],
      },
    ],
    [
      'a failed write ends in error and leaves no record, so the next start downloads again',
      { detected: '2d', record: RECORD, writeFails: true },
      {
        states: ['HtmlSkyDetectingState', 'HtmlSkyErrorState'],
        record: null,
        errors: ['Error write HtmlSky file'],
      },
    ],
    [
      'a template without the placeholder is written unchanged',
      { detected: '2d', template: '<html>plain</html>' },
      { states: ['HtmlSkyDetectingState', VIEW], page: '<html>plain</html>' },
    ],
    [
      'a stored page without a record is shown and nothing is asked',
      { file: 'stored' },
      { states: [VIEW], requests: [], page: 'stored' },
    ],
    [
      'a stored page whose payload did not change stays',
      { file: 'stored', record: RECORD, head: 304 },
      {
        states: [VIEW],
        requests: ['HEAD /r/12d.base64 since Fri, 25 Dec 2026 10:00:00 GMT'],
        page: 'stored',
        record: RECORD,
      },
    ],
    [
      'a stored page whose payload changed is downloaded and written again, and reloaded once',
      { file: 'stored', record: RECORD, head: 200 },
      {
        states: [VIEW, RELOADED],
        requests: ['HEAD /r/12d.base64 since Fri, 25 Dec 2026 10:00:00 GMT', 'GET /r/12d.base64'],
        page: WRITTEN,
        record: NEW_RECORD,
      },
    ],
    [
      'a failed second download ends in error',
      { file: 'stored', record: RECORD, head: 200, get: { status: 400 } },
      { states: [VIEW, 'HtmlSkyErrorState'], page: 'stored', record: RECORD },
    ],
    ...[
      ['markup', '"></script><meta http-equiv="refresh" content="0;url=http://x">'],
      ['script', 'alert(1)//'],
      ['base64 with a line break', 'UEFZ\nTE9BRA=='],
      ['base64 without its padding', 'UEFZTE9BRA'],
      ['the URL-safe alphabet', 'UE-ZTE_BRA=='],
    ].map(([what, payload]): [string, Scenario, Partial<Awaited<ReturnType<typeof run>>>] => [
      `a payload of ${what} ends in error, writing neither page nor record`,
      { detected: '2d', payload },
      {
        states: ['HtmlSkyDetectingState', 'HtmlSkyErrorState'],
        page: null,
        record: null,
        errors: ['Error HtmlSky payload is not base64'],
      },
    ]),
    [
      'a changed payload that is not base64 ends in error and keeps the stored page',
      { file: 'stored', record: RECORD, head: 200, payload: '<script>alert(1)</script>' },
      { states: [VIEW, 'HtmlSkyErrorState'], page: 'stored', record: RECORD },
    ],
    [
      'a shown page that leaves its template ends the sky, even when its payload changed since',
      { file: 'stored', record: RECORD, head: 200, pageLeaves: true },
      { states: [VIEW, 'HtmlSkyErrorState'], errors: ['Error HtmlSky page left its template'] },
    ],
    [
      'an unreadable record is logged and changes nothing',
      { file: 'stored', record: '{"id": 2}' },
      { states: [VIEW], requests: [], errors: ['Error check sky html last modified data'] },
    ],
  ])('%s', async (_name, scenario, expected) => {
    const outcome = await run(scenario);
    // Fields absent from `expected` are ignored, but a listed array must match in length and
    // order, so an extra state or request fails the row.
    expect(outcome).toMatchObject(expected);
  });

  it('logs the payload it gets, and tries a failed download three times', async () => {
    const outcome = await run({ detected: '2d', get: { status: 400 } });
    expect(outcome.debug).toContain('Get HtmlSky data: 2d');
    expect(outcome.requests).toEqual(['GET /r/12d.base64', 'GET /r/12d.base64', 'GET /r/12d.base64']);
    // The id is logged before it is checked, so a missing one appears as the text `null`, even
    // though the bloc then ends in error.
    expect((await run({})).debug).toContain('Get HtmlSky data: null');
  });

  it('keeps a payload id one path segment', () => {
    // The dots stay, while `/`, `?` and `=` become `%2F`, `%3F` and `%3D`. With the leading `1`
    // the segment starts `1..`, which is an ordinary name and not a step up to the parent path.
    expect(skyPayloadPath('../app/?a=x')).toBe('/r/1..%2Fapp%2F%3Fa%3Dx.base64');
  });
});
