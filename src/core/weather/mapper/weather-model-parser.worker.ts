// The model parser's worker: parses each blob it is sent and hands the series back.
import type { ParseRequest } from './parse-messages';
import { handleParseRequest } from './parse-request-handler';

interface WorkerScope {
  onmessage: ((event: MessageEvent<ParseRequest>) => void) | null;
  postMessage(message: unknown, transfer: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;
scope.onmessage = async (event) => {
  const { response, transfer } = await handleParseRequest(event.data);
  scope.postMessage(response, transfer);
};
