// The messages between the model mapper and its parser worker.
import type { SeriesName } from '../blob/blob-format';
import { BLOB_BLOCKS } from '../blob/blob-format';
import { type ParsedBlob, parseBlob } from '../blob/weather-model-parser';

export interface ParseRequest {
  readonly id: number;
  /** The compressed blob; its buffer is handed over. */
  readonly bytes: Uint8Array;
}

export interface ParseFailure {
  readonly name: string;
  readonly message: string;
  readonly stack?: string;
}

export type ParseResponse =
  | { readonly id: number; readonly blob: ParsedBlob }
  | { readonly id: number; readonly failure: ParseFailure };

const SERIES_NAMES = BLOB_BLOCKS.flatMap((block) => (block.series ? [block.series] : []));

/** Parses one request in the worker: the response and the buffers it hands back. */
export function handleParseRequest(request: ParseRequest): {
  response: ParseResponse;
  transfer: ArrayBuffer[];
} {
  try {
    const blob = parseBlob(request.bytes);
    const buffers = new Set(
      SERIES_NAMES.flatMap((name) => [blob.series[name].dates.buffer, blob.series[name].values.buffer]),
    );
    return { response: { id: request.id, blob }, transfer: [...buffers] as ArrayBuffer[] };
  } catch (error) {
    const failure =
      error instanceof Error
        ? { name: error.name, message: error.message, stack: error.stack }
        : { name: 'Error', message: String(error) };
    return { response: { id: request.id, failure }, transfer: [] };
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isSeries(value: unknown): boolean {
  return (
    isRecord(value) &&
    value.dates instanceof Float64Array &&
    value.values instanceof Float64Array &&
    value.dates.length === value.values.length
  );
}

/** Checks a message from the worker; anything else is rejected. */
export function readParseResponse(message: unknown): ParseResponse {
  if (isRecord(message) && typeof message.id === 'number') {
    const { blob, failure } = message;
    if (isRecord(failure) && typeof failure.name === 'string' && typeof failure.message === 'string') {
      return message as ParseResponse;
    }
    if (
      isRecord(blob) &&
      typeof blob.startDate === 'number' &&
      typeof blob.validUntil === 'number' &&
      isRecord(blob.series) &&
      SERIES_NAMES.every((name: SeriesName) => isSeries((blob.series as Record<string, unknown>)[name]))
    ) {
      return message as ParseResponse;
    }
  }
  throw new TypeError('Unexpected message from the model parser');
}
