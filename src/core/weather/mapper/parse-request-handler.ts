// The parser worker's side of a request: parses the blob and names the buffers to hand back.
import { parseBlob } from '../blob/parse-blob';
import { type ParseRequest, type ParseResponse, SERIES_NAMES } from './parse-messages';

/** Parses one request in the worker: the response and the buffers it hands back. */
export async function handleParseRequest(request: ParseRequest): Promise<{
  response: ParseResponse;
  transfer: ArrayBuffer[];
}> {
  try {
    const blob = await parseBlob(request.bytes);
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
