import { loadOnce } from '../../util/load-once';

/** Decodes JSON texts, possibly off the calling thread. */
export interface JsonDecoder {
  decode(text: string): Promise<unknown>;
}

/** Decodes on the calling thread. */
export class InPlaceJsonDecoder implements JsonDecoder {
  async decode(text: string): Promise<unknown> {
    return JSON.parse(text);
  }
}

/**
 * A worker decoder where the platform runs module workers, else the in-place one. The worker's
 * glue loads with the first large text; a text whose glue did not load fails as a failed decoding
 * does, and the next text loads it again.
 */
export function largeJsonDecoder(): JsonDecoder {
  if (typeof Worker !== 'function') return new InPlaceJsonDecoder();
  const decoder = loadOnce(() => import('./worker-json-decoder').then((m) => new m.WorkerJsonDecoder()));
  return { decode: async (text) => (await decoder()).decode(text) };
}
