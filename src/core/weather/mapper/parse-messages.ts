// The messages between the model mapper and its parser worker.
import type { SeriesName } from '../blob/blob-format';
import { BLOB_BLOCKS } from '../blob/blob-format';
import type { ParsedBlob } from '../blob/parsed-blob';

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

export const SERIES_NAMES = BLOB_BLOCKS.flatMap((block) => (block.series ? [block.series] : []));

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
