import { ValueObject } from '../../../common/value';
import type { ErrorHandler } from '../../../core/http/error-handler';
import type { HttpClient } from '../../../core/http/http-client';
import { RequestMixin } from '../../../core/http/request-mixin';
import type { Logger } from '../../../core/logger/logger';
import type { StateHolderObserver } from '../../../core/logger/logger-bloc-observer';
import type { KeyValueStore } from '../../../core/persistence/key-value-store';
import { stringKey } from '../../../core/persistence/type-store-key';
import { Bloc, type Emitter } from '../../../core/state/bloc';
import type { FileSystem } from '../../../platform/files/file-system';
import { isBase64 } from '../../../util/base64';
import { stackOf } from '../../../util/error-stack';
import { asJsonObject, requireString } from '../../../util/json-fields';

/** The page file of the web sky in the application-support directory. */
export const SKY_PAGE_FILE = 'sky_1.html';
/** The detector page and the page template among the application's assets. */
export const SKY_DETECTOR_ASSET = '/sky/sky_detector.html';
export const SKY_TEMPLATE_ASSET = '/sky/sky_template.html';
/** Where the template takes the payload. */
export const SKY_PAYLOAD_PLACEHOLDER = '==55UU55==';
/** The payload id and Last-Modified of the last download. */
export const SKY_LAST_MODIFIED_KEY = stringKey('sky_html_last_modified');
/** The download of a payload takes at most this many attempts. */
export const SKY_DOWNLOAD_ATTEMPTS = 3;

/** The server path of the payload of `id`; the id is encoded, so it stays one path segment. */
export function skyPayloadPath(id: string): string {
  return `/r/1${encodeURIComponent(id)}.base64`;
}

export class HtmlSkyLoadingState extends ValueObject {
  get typeName(): string {
    return 'HtmlSkyLoadingState';
  }
  get fields(): readonly unknown[] {
    return [];
  }
}

export class HtmlSkyDetectingState extends ValueObject {
  get typeName(): string {
    return 'HtmlSkyDetectingState';
  }
  get fields(): readonly unknown[] {
    return [];
  }
}

/** The page file is ready; a state of the other `reload` makes the view load it anew. */
export class HtmlSkyViewState extends ValueObject {
  constructor(
    readonly file: string,
    readonly reload: boolean,
  ) {
    super();
  }
  get typeName(): string {
    return 'HtmlSkyViewState';
  }
  get fields(): readonly unknown[] {
    return [this.file, this.reload];
  }
}

export class HtmlSkyErrorState extends ValueObject {
  get typeName(): string {
    return 'HtmlSkyErrorState';
  }
  get fields(): readonly unknown[] {
    return [];
  }
}

export type HtmlSkyState = HtmlSkyLoadingState | HtmlSkyDetectingState | HtmlSkyViewState | HtmlSkyErrorState;

export abstract class HtmlSkyEvent {}

export class HtmlSkyStartEvent extends HtmlSkyEvent {}

/** The detector (`reload` false) or the revalidation (`reload` true) names a payload, or none. */
export class HtmlSkyDetectedEvent extends HtmlSkyEvent {
  constructor(
    readonly id: string | undefined,
    readonly reload: boolean,
  ) {
    super();
  }
}

/** The shown page loaded another document in its frame: it left its template, and the sky ends. */
export class HtmlSkyPageLeftEvent extends HtmlSkyEvent {}

/** The stored record of a download: its payload id and its Last-Modified text, as given. */
class LastModifiedData extends ValueObject {
  constructor(
    readonly id: string,
    readonly modified: string,
  ) {
    super();
  }

  static fromJson(value: unknown): LastModifiedData {
    const map = asJsonObject(value, 'sky_html_last_modified');
    return new LastModifiedData(requireString(map, 'id'), requireString(map, 'modified'));
  }

  get typeName(): string {
    return 'LastModifiedData';
  }

  get fields(): readonly unknown[] {
    return [this.id, this.modified];
  }
}

export interface HtmlSkyViewDeps {
  /** The application-support directory. */
  readonly files: FileSystem;
  /** The application server's client. */
  readonly client: HttpClient;
  readonly store: KeyValueStore;
  /** The request frame's handler for the download. */
  readonly handler: ErrorHandler;
  readonly readAsset: (path: string) => Promise<string>;
  readonly logger: Logger;
  readonly observer: StateHolderObserver;
}

interface Download {
  readonly payload: string;
  readonly modified: string | null;
}

/**
 * Prepares the web sky's page file: shows a stored page at once and revalidates it with the server,
 * or has the detector name a payload, downloads it and puts it into the template. The page file is
 * written before its record, so a record always describes a page that was written whole.
 */
export class HtmlSkyViewBloc extends Bloc<HtmlSkyEvent, HtmlSkyState> {
  private readonly requests: RequestMixin;

  constructor(private readonly deps: HtmlSkyViewDeps) {
    super(new HtmlSkyLoadingState(), deps.observer);
    this.requests = new RequestMixin(deps.logger);
    this.on(HtmlSkyStartEvent, (_event, emit) => this.start(emit));
    this.on(HtmlSkyDetectedEvent, (event, emit) => this.load(event, emit));
    this.on(HtmlSkyPageLeftEvent, (_event, emit) => {
      this.deps.logger.error('Error HtmlSky page left its template');
      emit(new HtmlSkyErrorState());
    });
  }

  get typeName(): string {
    return 'HtmlSkyViewBloc';
  }

  private async start(emit: Emitter<HtmlSkyState>): Promise<void> {
    try {
      if (await this.deps.files.stat(SKY_PAGE_FILE)) {
        emit(new HtmlSkyViewState(SKY_PAGE_FILE, false));
        void this.check();
        return;
      }
    } catch (error) {
      this.deps.logger.error('Error load HtmlSky data', error, stackOf(error));
    }
    emit(new HtmlSkyDetectingState());
  }

  /** Asks the server whether the stored payload changed; a 200 downloads it again. */
  private async check(): Promise<void> {
    try {
      const text = this.deps.store.get(SKY_LAST_MODIFIED_KEY);
      if (text === null) return;
      const data = LastModifiedData.fromJson(JSON.parse(text));
      const reply = await this.deps.client.request(skyPayloadPath(data.id), {
        method: 'HEAD',
        headers: { 'if-modified-since': data.modified },
        responseType: 'text',
        acceptAnyStatus: true,
      });
      if (reply.status === 200 && !this.isClosed) this.add(new HtmlSkyDetectedEvent(data.id, true));
    } catch (error) {
      this.deps.logger.error('Error check sky html last modified data', error, stackOf(error));
    }
  }

  private async load({ id, reload }: HtmlSkyDetectedEvent, emit: Emitter<HtmlSkyState>): Promise<void> {
    const { logger } = this.deps;
    logger.debug(`Get HtmlSky data: ${id ?? 'null'}`);
    // The error state is final: a page that left its template is not shown again.
    if (this.state instanceof HtmlSkyErrorState) return;
    if (id === undefined) {
      emit(new HtmlSkyErrorState());
      return;
    }
    const download = await this.requests.request<Download>(() => this.download(id), this.deps.handler);
    if (download.isLeft) {
      emit(new HtmlSkyErrorState());
      return;
    }
    let template: string;
    try {
      template = await this.deps.readAsset(SKY_TEMPLATE_ASSET);
    } catch (error) {
      logger.error('Error load HtmlSky asset file', error, stackOf(error));
      emit(new HtmlSkyErrorState());
      return;
    }
    const { payload, modified } = download.right;
    // Only base64 text stays inside the template's data address; anything else could end it.
    if (!isBase64(payload)) {
      logger.error('Error HtmlSky payload is not base64');
      emit(new HtmlSkyErrorState());
      return;
    }
    if (!(await this.writePage(template.replaceAll(SKY_PAYLOAD_PLACEHOLDER, payload)))) {
      emit(new HtmlSkyErrorState());
      return;
    }
    if (modified !== null) {
      await this.deps.store.set(SKY_LAST_MODIFIED_KEY, JSON.stringify({ id, modified }));
    }
    emit(new HtmlSkyViewState(SKY_PAGE_FILE, reload));
  }

  private async download(id: string): Promise<Download> {
    const reply = await this.deps.client.get<string>(skyPayloadPath(id), { responseType: 'text' });
    return { payload: reply.data, modified: reply.headers.get('last-modified') };
  }

  /** Writes the page file; on a failure neither it nor its record stays, so the next start downloads again. */
  private async writePage(page: string): Promise<boolean> {
    const { files, store, logger } = this.deps;
    try {
      await files.writeText(SKY_PAGE_FILE, page);
      return true;
    } catch (error) {
      logger.error('Error write HtmlSky file', error, stackOf(error));
      await store.set(SKY_LAST_MODIFIED_KEY, null);
      await files.delete(SKY_PAGE_FILE).catch(() => false);
      return false;
    }
  }
}
