import { weatherModelFromParsed } from '../blob/parsed-blob';
import type { WeatherModel } from '../model/weather-model';
import type { WeatherModelKey } from '../model/weather-model-key';
import { type ParseFailure, type ParseRequest, readParseResponse } from './parse-messages';
import type { WeatherModelMapper } from './weather-model-mapper';

/** The part of a Web Worker the mapper uses. */
export interface ParserWorker {
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(message: ParseRequest, transfer: Transferable[]): void;
  terminate(): void;
}

/** A worker left without work ends after this long. */
const IDLE_MS = 10_000;

export function startModuleWorker(): ParserWorker {
  return new Worker(new URL('./weather-model-parser.worker.ts', import.meta.url), { type: 'module' });
}

/**
 * The parser behind the worker interface on this thread, a task later: for Node, which has no Web Worker.
 * The parser is loaded on first use, so a page that parses in its worker never loads it.
 */
export function inProcessParserWorker(): ParserWorker {
  const worker: ParserWorker = {
    onmessage: null,
    onerror: null,
    postMessage(message) {
      void import('./parse-request-handler').then(async ({ handleParseRequest }) => {
        const { response } = await handleParseRequest(message);
        worker.onmessage?.(new MessageEvent('message', { data: response }));
      });
    },
    terminate() {
      worker.onmessage = null;
    },
  };
  return worker;
}

export function defaultParserWorker(): ParserWorker {
  return typeof Worker === 'function' ? startModuleWorker() : inProcessParserWorker();
}

function errorOf(failure: ParseFailure): Error {
  const error = new Error(failure.message);
  error.name = failure.name;
  if (failure.stack) error.stack = failure.stack;
  return error;
}

interface Pending {
  readonly key: WeatherModelKey;
  readonly ts: number;
  readonly resolve: (model: WeatherModel) => void;
  readonly reject: (error: unknown) => void;
}

/**
 * Parses blobs in a module worker, so the caller's event loop never parses. Each call hands the worker a
 * copy of the bytes and gets the series back; the worker starts with the first call and ends when idle.
 */
export class WeatherModelMapperImpl implements WeatherModelMapper {
  private worker: ParserWorker | undefined;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  private idleTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly startWorker: () => ParserWorker = defaultParserWorker) {}

  fromBytes(key: WeatherModelKey, bytes: Uint8Array, ts: number): Promise<WeatherModel> {
    return new Promise((resolve, reject) => {
      const id = this.nextId++;
      const copy = bytes.slice();
      this.pending.set(id, { key, ts, resolve, reject });
      clearTimeout(this.idleTimer);
      try {
        this.running().postMessage({ id, bytes: copy }, [copy.buffer]);
      } catch (error) {
        this.pending.delete(id);
        reject(error);
      }
    });
  }

  /** Ends the worker; calls still waiting fail. */
  dispose(): void {
    this.stop(new Error('Model parser stopped'));
  }

  private running(): ParserWorker {
    if (this.worker) return this.worker;
    const worker = this.startWorker();
    worker.onmessage = (event) => this.receive(event.data);
    worker.onerror = (event) => this.stop(new Error(`Model parser failed: ${event.message}`));
    this.worker = worker;
    return worker;
  }

  private receive(message: unknown): void {
    let response: ReturnType<typeof readParseResponse>;
    try {
      response = readParseResponse(message);
    } catch (error) {
      this.stop(error);
      return;
    }
    const pending = this.pending.get(response.id);
    if (!pending) return;
    this.pending.delete(response.id);
    if ('failure' in response) pending.reject(errorOf(response.failure));
    else {
      try {
        pending.resolve(weatherModelFromParsed(pending.key, pending.ts, response.blob));
      } catch (error) {
        pending.reject(error);
      }
    }
    if (this.pending.size === 0) this.idleTimer = setTimeout(() => this.stop(), IDLE_MS);
  }

  /** Ends the worker and fails whatever still waits for it. */
  private stop(reason: unknown = new Error('Model parser stopped')): void {
    clearTimeout(this.idleTimer);
    this.worker?.terminate();
    this.worker = undefined;
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const pending of waiting) pending.reject(reason);
  }
}
