/*
 * Tests the feedback action and the development pages that list what it kept. Messages go in over
 * HTTP, then are read back from the server's store or from those pages. One server serves all
 * tests, so the store grows from test to test: the newest message is read as the last one, and
 * refusals are checked by comparing the count before and after.
 */
import { gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MAX_ATTACHMENTS, MAX_FEEDBACK_BODY_BYTES, MAX_INFLATED_BYTES } from '../feedback/feedback-body';
import { startTestServer, type TestServer } from '../test-server';

const NOW = Date.UTC(2026, 5, 1, 12);

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer(NOW);
});
afterAll(() => server.close());

function gzipBase64(text: string | Buffer): string {
  return gzipSync(text).toString('base64');
}

/**
 * A valid message to vary. The spaces around the text, the null name and the empty address are
 * there to show that nothing is trimmed and that null and "" stay different. A field overridden
 * with undefined disappears from the JSON.
 */
function record(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    app: 'App (android)',
    userName: null,
    userEmail: '',
    message: '  hello  ',
    infos: null,
    attachments: [{ fileName: 'logs.txt', data: gzipBase64('line one\nline two'), type: 'application/gzip' }],
    ...fields,
  };
}

/**
 * Strings are sent unchanged, so a test can send a body that is not JSON.
 */
function post(body: unknown): Promise<Response> {
  return server.fetch('/app/?a=f', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

describe('action "f"', () => {
  it('keeps the message as sent, null apart from "", and the log as sent with its inflated size', async () => {
    const res = await post(record());
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({});
    const kept = server.ctx.feedback.messages.at(-1);
    expect(kept).toMatchObject({
      receivedAt: NOW,
      app: 'App (android)',
      userName: null,
      userEmail: '',
      message: '  hello  ',
    });
    expect(kept?.attachments).toHaveLength(1);
    expect(kept?.attachments[0]?.fileName).toBe('logs.txt');
    // 17 characters: two lines of 8 and a line break. The text is plain ASCII, so its length
    // equals its size in bytes.
    expect(kept?.attachments[0]?.inflatedSize).toBe('line one\nline two'.length);
    // The kept bytes are still the gzip data and have to be inflated to compare the text.
    expect(gunzipSync(kept?.attachments[0]?.bytes ?? new Uint8Array()).toString()).toBe('line one\nline two');
  });

  it('keeps a message without attachments and a file name that looks like a path as text', async () => {
    expect((await post(record({ attachments: [] }))).status).toBe(200);
    expect(server.ctx.feedback.messages.at(-1)?.attachments).toEqual([]);
    const odd = { fileName: '../../etc/passwd', data: gzipBase64('x'), type: 'application/gzip' };
    expect((await post(record({ attachments: [odd] }))).status).toBe(200);
    // The name comes back exactly as sent, with its dots and slashes: it is stored as text and not
    // resolved as a path.
    expect(server.ctx.feedback.messages.at(-1)?.attachments[0]?.fileName).toBe('../../etc/passwd');
  });

  it('lists the kept messages to this machine with their attachments’ sizes, each log as text on its own address', async () => {
    await post(record({ message: 'seen by tests' }));
    const res = await server.fetch('/dev/feedback');
    const kept = (await res.json()) as { message: string; attachments: { address: string }[] }[];
    const mine = kept.at(-1);
    expect(mine).toMatchObject({
      message: 'seen by tests',
      attachments: [{ fileName: 'logs.txt', inflatedSize: 17, size: gzipSync('line one\nline two').length }],
    });
    // The listing carries sizes and an address; the text itself is fetched from that address.
    expect(mine?.attachments[0]).not.toHaveProperty('text');
    const text = await server.fetch(mine?.attachments[0]?.address ?? '');
    expect(text.headers.get('content-type')).toBe('text/plain; charset=utf-8');
    expect(await text.text()).toBe('line one\nline two');
  });

  it.each(['/dev/feedback/999999/0', '/dev/feedback/1/7', '/dev/feedback/x/0'])(
    'has no attachment at %s',
    async (path) => {
      // The paths ask for a message that does not exist, an attachment index that is too high and
      // a message id that is no number.
      expect((await server.fetch(path)).status).toBe(404);
    },
  );

  it('keeps uploads that inflate to nearly the limit compressed, and still lists them', async () => {
    // A run of one letter shrinks to a tiny fraction, so the request stays under the body limit
    // while each log inflates to 1024 bytes below its own limit.
    const data = gzipBase64(Buffer.alloc(MAX_INFLATED_BYTES - 1024, 'a'));
    const near = { fileName: 'logs.txt', data, type: 'application/gzip' };
    // The inflation limit holds for each attachment: the full number of them, all near it, is
    // accepted in one message.
    const body = record({ attachments: Array(MAX_ATTACHMENTS).fill(near) });
    // Twelve full messages make the inflated total many times the limit, so the listing has to
    // work from the stored sizes and compressed bytes.
    for (let i = 0; i < 12; i++) expect((await post(body)).status).toBe(200);
    const res = await server.fetch('/dev/feedback');
    expect(res.status).toBe(200);
    const kept = (await res.json()) as { attachments: { size: number; inflatedSize: number }[] }[];
    expect(kept.at(-1)?.attachments[0]).toMatchObject({
      size: Buffer.from(data, 'base64').length,
      inflatedSize: MAX_INFLATED_BYTES - 1024,
    });
  }, 30_000);

  // Valid by itself, so each attachment row below fails for the one field it changes.
  const attachment = { fileName: 'logs.txt', data: gzipBase64('x'), type: 'application/gzip' };
  // Malformed content gives 400 and excess size 413. "YWJj" is well-formed base64, so that row
  // gets past the decoding and fails as gzip. The last row's message alone fills the body limit,
  // and the JSON around it goes over.
  it.each([
    ['a body that is not JSON', '{', 400],
    ['an array', [], 400],
    ['no message', record({ message: undefined }), 400],
    ['a message that is not text', record({ message: 5 }), 400],
    ['no app', record({ app: undefined }), 400],
    ['a name that is a number', record({ userName: 1 }), 400],
    ['infos that are not null', record({ infos: {} }), 400],
    ['attachments that are not an array', record({ attachments: {} }), 400],
    ['an attachment that is not an object', record({ attachments: ['x'] }), 400],
    ['an attachment without a file name', record({ attachments: [{ ...attachment, fileName: '' }] }), 400],
    ['data that is not base64', record({ attachments: [{ ...attachment, data: 'ab$=' }] }), 400],
    ['base64 without padding', record({ attachments: [{ ...attachment, data: 'YWI' }] }), 400],
    ['base64 with line breaks', record({ attachments: [{ ...attachment, data: 'YWJj\nZGVm' }] }), 400],
    ['gzip data that is not gzip', record({ attachments: [{ ...attachment, data: 'YWJj' }] }), 400],
    ['too many attachments', record({ attachments: Array(MAX_ATTACHMENTS + 1).fill(attachment) }), 400],
    [
      'a log that inflates past the limit',
      record({ attachments: [{ ...attachment, data: gzipBase64(Buffer.alloc(MAX_INFLATED_BYTES + 1)) }] }),
      413,
    ],
    ['a body past the limit', record({ message: 'x'.repeat(MAX_FEEDBACK_BODY_BYTES) }), 413],
  ])('refuses %s and keeps nothing', async (_, body, status) => {
    // Counted just before the request, because earlier tests have already left messages in the
    // store.
    const before = server.ctx.feedback.messages.length;
    expect((await post(body)).status).toBe(status);
    expect(server.ctx.feedback.messages.length).toBe(before);
  });

  it('takes only POST', async () => {
    expect((await server.fetch('/app/?a=f')).status).toBe(405);
  });
});
