import { isJsonObject } from '../../util/json-fields';

/** What the page asks of the script of its frame: run `body` as the body of an async function. */
export interface EvaluateMessage {
  readonly kind: 'evaluate';
  readonly id: number;
  readonly body: string;
}

/** What the frame's script tells the page. */
export type FrameMessage =
  | { readonly kind: 'evaluated'; readonly id: number; readonly value: unknown }
  | { readonly kind: 'failed'; readonly id: number; readonly error: string }
  | { readonly kind: 'handler'; readonly name: string; readonly args: readonly unknown[] }
  | { readonly kind: 'console'; readonly message: string }
  | { readonly kind: 'left' };

/** The frame's message of `data`, or undefined for anything else: the frame's content is not ours to trust. */
export function parseFrameMessage(data: unknown): FrameMessage | undefined {
  if (!isJsonObject(data)) return undefined;
  switch (data.kind) {
    case 'evaluated':
      return typeof data.id === 'number' ? { kind: 'evaluated', id: data.id, value: data.value } : undefined;
    case 'failed':
      return typeof data.id === 'number' && typeof data.error === 'string'
        ? { kind: 'failed', id: data.id, error: data.error }
        : undefined;
    case 'handler':
      return typeof data.name === 'string' && Array.isArray(data.args)
        ? { kind: 'handler', name: data.name, args: data.args }
        : undefined;
    case 'console':
      return typeof data.message === 'string' ? { kind: 'console', message: data.message } : undefined;
    case 'left':
      return { kind: 'left' };
    default:
      return undefined;
  }
}

/** What the frame's document sends the page first, with the port of their channel. */
export const CONNECT_MESSAGE = 'web-view-connect';

/** The page's message of `data`, or undefined for anything else. */
export function parseEvaluateMessage(data: unknown): EvaluateMessage | undefined {
  if (!isJsonObject(data) || data.kind !== 'evaluate') return undefined;
  return typeof data.id === 'number' && typeof data.body === 'string'
    ? { kind: 'evaluate', id: data.id, body: data.body }
    : undefined;
}
