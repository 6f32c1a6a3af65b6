// Shared fixtures of the request frame's tests: a scripted fetch and its replies.

export interface SentRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Headers;
  readonly body: unknown;
  readonly signal: AbortSignal | null | undefined;
}

/**
 * 'refuse' rejects at once, 'hang' gives no answer until the signal aborts, and 'stall' answers
 * with headers and a first piece of body, then waits for the abort.
 */
export type Reply = Response | 'refuse' | 'hang' | 'stall';

/** A fetch that answers each request with (a copy of) the next reply of the script; the last one repeats. */
export function scriptedFetch(...replies: Reply[]) {
  const sent: SentRequest[] = [];
  const fetch: typeof globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const signal = init?.signal;
    // Recorded before the outcome is chosen, so refused and aborted requests count as attempts
    // too.
    sent.push({
      url: String(input),
      method: init?.method ?? 'GET',
      headers: new Headers(init?.headers),
      body: init?.body,
      signal,
    });
    // With two replies, requests 1 to 4 use indexes 0, 1, 1, 1.
    const reply = replies[Math.min(sent.length - 1, replies.length - 1)]!;
    const aborted = () => new DOMException('aborted', 'AbortError');
    // The listeners below would miss an abort that came earlier, so a hanging request would never
    // end.
    if (signal?.aborted) throw aborted();
    if (reply === 'refuse') throw new TypeError('fetch failed: connection refused');
    if (reply === 'hang') {
      return new Promise<Response>((_, reject) => signal?.addEventListener('abort', () => reject(aborted())));
    }
    if (reply === 'stall') {
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(new TextEncoder().encode('{"partial":'));
          signal?.addEventListener('abort', () => controller.error(aborted()));
        },
      });
      return new Response(body, { status: 200, headers: { 'content-type': 'application/json' } });
    }
    // A body can be read once, so repeating a reply needs a fresh copy.
    return reply.clone();
  };
  return { fetch, sent };
}

export function jsonReply(body: unknown, status = 200, headers: Record<string, string> = {}): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json', ...headers },
  });
}
