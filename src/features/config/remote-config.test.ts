/*
 * Runs the configuration repository with its real service, HTTP client, error handler and store;
 * the network replies are scripted and the preferences live in memory. The cases follow one
 * refresh from the stored text through the optional HEAD and the GET to the three visible effects:
 * the held configuration, the stored text and the listener call. The last group checks how the
 * records read and write JSON, since the stored text has to survive that round trip.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorHandlerImpl } from '../../core/http/error-handler';
import { HttpClient } from '../../core/http/http-client';
import { jsonReply, scriptedFetch } from '../../core/http/http-fixtures';
import { recordingLogger } from '../../core/logger/recording-logger';
import { SharedPreferencesKeyValueStore } from '../../core/persistence/shared-preferences-key-value-store';
import { MemoryConnectivity } from '../../platform/connectivity';
import { MemoryPreferences } from '../../platform/storage/memory-preferences';
import { AppRemoteConfig, PlatformRemoteConfigDTO, RemoteConfigDTO } from './remote-config';
import { RemoteConfigApiServiceImpl } from './remote-config-api-service';
import { CONFIG_KEY, RemoteConfigRepository } from './remote-config-repository';

const LAST_MODIFIED = 'Tue, 01 Oct 2024 10:00:00 GMT';
/**
 * FILE is the JSON as served and FILE_DTO the record it must parse to; change them together. The
 * android section has no yandexAdUnitId, hence the undefined in the second place.
 */
const FILE = { android: { showAds: false, skyViewType: 'html' }, ios: { showAds: true } };
const FILE_DTO = new RemoteConfigDTO(
  new PlatformRemoteConfigDTO(false, undefined, 'html'),
  new PlatformRemoteConfigDTO(true),
);

/**
 * Uses the same serialisation as the repository, so the stored text can be compared character by
 * character, key order included.
 */
function stored(config: AppRemoteConfig): string {
  return JSON.stringify(config.toJson());
}

/**
 * Builds the whole chain, waits until the one refresh has ended and returns what can be observed.
 * Each scripted reply answers one request, so a case lists as many replies as it expects requests.
 */
async function start(fetchReplies: Parameters<typeof scriptedFetch>, storedText?: string) {
  const { fetch, sent } = scriptedFetch(...fetchReplies);
  const { logger, lines } = recordingLogger();
  const preferences = new MemoryPreferences();
  // The text has to be in place before the repository is constructed, because the constructor
  // reads it synchronously.
  if (storedText !== undefined) preferences.putRaw('config', { kind: 'string', value: storedText });
  const store = new SharedPreferencesKeyValueStore(preferences, logger);
  await store.init();
  const client = new HttpClient({ baseUrl: 'http://server', fetch });
  // The service appends "config.json" directly to this path, so the closing slash matters: "/app/"
  // gives "/app/config.json".
  const service = new RemoteConfigApiServiceImpl(client, '/app/');
  const handler = new ErrorHandlerImpl(logger, new MemoryConnectivity());
  const repository = new RemoteConfigRepository(store, service, handler, logger);
  const listener = vi.fn();
  // Adding the listener after construction still catches the announcement: the refresh notifies
  // only after an await, and no await stands between the two lines.
  repository.addListener(listener);
  await repository.refreshed;
  return { repository, store, sent, lines, listener };
}

/**
 * These are functions because a Response is built afresh for each use. The 304 has a null body, as
 * the Response constructor refuses a body for that status.
 */
const notModified = () => new Response(null, { status: 304, headers: { 'last-modified': LAST_MODIFIED } });
const headOk = () => new Response(null, { status: 200, headers: { 'last-modified': 'later' } });

describe('RemoteConfigRepository', () => {
  it('on a first start downloads the file once, stores it with its last-modified value and notifies once', async () => {
    const { repository, store, sent, listener } = await start([
      jsonReply(FILE, 200, { 'last-modified': LAST_MODIFIED }),
    ]);
    // With nothing stored there is no last-modified value to send, so the service skips the HEAD
    // and goes straight to the GET.
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual(['GET http://server/app/config.json']);
    const expected = new AppRemoteConfig(FILE_DTO, LAST_MODIFIED);
    expect(repository.config?.equals(expected)).toBe(true);
    expect(store.get(CONFIG_KEY)).toBe(stored(expected));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('offers the stored configuration at once and keeps it when the server answers 304', async () => {
    const cached = new AppRemoteConfig(FILE_DTO, LAST_MODIFIED);
    // One reply is enough: on any HEAD status other than 200 the service returns undefined without
    // sending a GET.
    const { repository, store, sent, listener, lines } = await start([notModified()], stored(cached));
    expect(sent.map((r) => r.method)).toEqual(['HEAD']);
    expect(sent[0]?.headers.get('if-modified-since')).toBe(LAST_MODIFIED);
    expect(repository.config?.equals(cached)).toBe(true);
    expect(store.get(CONFIG_KEY)).toBe(stored(cached));
    expect(listener).not.toHaveBeenCalled();
    // An unchanged file is an ordinary outcome and must not be logged as an error.
    expect(lines.filter((line) => line.level === 'error')).toEqual([]);
  });

  // The repository does not compare the new file with the old one. The settings are the same here,
  // but the last-modified value moves on to "later", which the next conditional request has to
  // carry.
  it('replaces an equal configuration after a HEAD answered 200, and notifies', async () => {
    const cached = new AppRemoteConfig(FILE_DTO, LAST_MODIFIED);
    const { repository, sent, listener } = await start(
      [headOk(), jsonReply(FILE, 200, { 'last-modified': 'later' })],
      stored(cached),
    );
    expect(sent.map((r) => r.method)).toEqual(['HEAD', 'GET']);
    expect(repository.config?.lastModified).toBe('later');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // An absent value is stored as null and read back as undefined, which makes the service download
  // without asking first.
  it('downloads unconditionally when the stored configuration has no last-modified value', async () => {
    const cached = new AppRemoteConfig(FILE_DTO);
    const { repository, sent } = await start([jsonReply(FILE)], stored(cached));
    expect(sent.map((r) => r.method)).toEqual(['GET']);
    expect(repository.config?.equals(new AppRemoteConfig(FILE_DTO))).toBe(true);
  });

  // The three bodies fail at different depths: a section that is no object, a field that is no
  // boolean, and a top level that is no object. The service parses before it returns, so the
  // repository never gets a partial record.
  it.each([
    ['a section of text', { android: 'native' }],
    ['a flag of text', { android: { showAds: 'yes' } }],
    ['a list', [FILE]],
  ])('keeps its configuration when the file holds %s', async (_, body) => {
    const cached = new AppRemoteConfig(FILE_DTO);
    const { repository, store, listener, lines } = await start([jsonReply(body)], stored(cached));
    expect(repository.config?.equals(cached)).toBe(true);
    expect(store.get(CONFIG_KEY)).toBe(stored(cached));
    expect(listener).not.toHaveBeenCalled();
    expect(lines.some((line) => line.level === 'error')).toBe(true);
  });

  // The stored configuration has no last-modified value, so the failure hits the GET itself and
  // not a HEAD before it.
  it.each([
    ['a server failure', () => new Response('no', { status: 500 })],
    ['a refused connection', 'refuse' as const],
  ])('keeps its configuration on %s', async (_, reply) => {
    const cached = new AppRemoteConfig(FILE_DTO);
    const { repository, listener } = await start(
      [typeof reply === 'function' ? reply() : reply],
      stored(cached),
    );
    expect(repository.config?.equals(cached)).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });

  // The first text fails in JSON.parse, the other two at the required dto object. The second does
  // hold a last-modified value, yet a GET is expected without a HEAD: an unreadable record is
  // dropped whole, so its date is not used either.
  it.each([
    ['not JSON', '{dto'],
    ['no dto', '{"lastModified":"x"}'],
    ['a dto of text', '{"dto":"x"}'],
  ])('logs an unreadable stored configuration (%s), starts without one and downloads', async (_, text) => {
    const { repository, sent, lines } = await start([jsonReply(FILE)], text);
    expect(lines.filter((line) => line.message === 'Error parse app remote config').length).toBe(1);
    expect(sent.map((r) => r.method)).toEqual(['GET']);
    expect(repository.config?.dto.equals(FILE_DTO)).toBe(true);
  });

  it('drops the answer of a refresh that ends after dispose', async () => {
    const { fetch } = scriptedFetch(jsonReply(FILE));
    const { logger } = recordingLogger();
    const store = new SharedPreferencesKeyValueStore(new MemoryPreferences(), logger);
    await store.init();
    const service = new RemoteConfigApiServiceImpl(new HttpClient({ baseUrl: 'http://s', fetch }), '/app/');
    const repository = new RemoteConfigRepository(
      store,
      service,
      new ErrorHandlerImpl(logger, new MemoryConnectivity()),
      logger,
    );
    const listener = vi.fn();
    repository.addListener(listener);
    // Called before anything is awaited, so the refresh is still pending. The request runs to its
    // end, but the repository looks at the flag before it assigns, stores and notifies, so none of
    // the three happens.
    repository.dispose();
    await repository.refreshed;
    expect(repository.config).toBeUndefined();
    expect(store.get(CONFIG_KEY)).toBeNull();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('remote configuration records', () => {
  // A missing key and an explicit null must both read as an absent value; the file may use either.
  it.each([
    [
      'only a sky renderer',
      { android: { skyViewType: 'html' } },
      new RemoteConfigDTO(new PlatformRemoteConfigDTO(undefined, undefined, 'html')),
    ],
    ['null sections', { android: null, ios: null }, new RemoteConfigDTO()],
    ['an empty object', {}, new RemoteConfigDTO()],
    [
      'every field',
      { android: { showAds: true, yandexAdUnitId: 'R-1', skyViewType: 'stub' } },
      new RemoteConfigDTO(new PlatformRemoteConfigDTO(true, 'R-1', 'stub')),
    ],
  ])('reads %s', (_, json, expected) => {
    expect(RemoteConfigDTO.fromJson(json).equals(expected)).toBe(true);
  });

  // JSON.stringify leaves out undefined properties, so toJson turns them into null to keep each
  // key in the text. The expected string also fixes the key order.
  it('writes every key, absent values as null, and reads its own text back', () => {
    const config = new AppRemoteConfig(new RemoteConfigDTO(new PlatformRemoteConfigDTO(false)));
    const text = JSON.stringify(config.toJson());
    expect(text).toBe(
      '{"dto":{"android":{"showAds":false,"yandexAdUnitId":null,"skyViewType":null},"ios":null},"lastModified":null}',
    );
    expect(AppRemoteConfig.fromJson(JSON.parse(text)).equals(config)).toBe(true);
  });
});
