import { gunzipSync, gzipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { ErrorHandlerImpl } from '../../../core/http/error-handler';
import { HttpClient } from '../../../core/http/http-client';
import { jsonReply, type Reply, scriptedFetch } from '../../../core/http/http-fixtures';
import { LogLevel } from '../../../core/logger/log-level';
import { LogRecord } from '../../../core/logger/log-record';
import { MemoryLogsStore } from '../../../core/logger/memory-logs-store';
import { errorMessages, recordingLogger } from '../../../core/logger/recording-logger';
import { MemoryConnectivity } from '../../../platform/connectivity';
import { FeedbackApiServiceImpl } from './feedback-api-service';
import { FeedbackInteractor, type GzipEncoder } from './feedback-interactor';
import { FeedbackSenderImpl } from './feedback-sender';

/**
 * Builds the chain from the outside in: client, API service, sender, interactor. Each option left
 * out gets a working default, so a case names only the part it wants to break.
 */
async function chain(options: { reply?: Reply; logs?: MemoryLogsStore; gzip?: GzipEncoder } = {}) {
  const { fetch, sent } = scriptedFetch(options.reply ?? jsonReply({}));
  const { logger, lines } = recordingLogger();
  const client = new HttpClient({ baseUrl: 'http://server', fetch });
  const sender = new FeedbackSenderImpl(
    new FeedbackApiServiceImpl(client, '/app/'),
    new ErrorHandlerImpl(logger, new MemoryConnectivity()),
    logger,
  );
  const logs = options.logs ?? new MemoryLogsStore();
  const interactor = new FeedbackInteractor(
    sender,
    logs,
    options.gzip ?? ((bytes) => gzipSync(bytes)),
    logger,
  );
  // sent and lines are returned along with the interactor, so a case can check both the requests
  // made and the lines logged by one send.
  return { interactor, sent, lines };
}

function logsWith(message: string): MemoryLogsStore {
  const logs = new MemoryLogsStore();
  logs.add(new LogRecord(Date.UTC(2026, 0, 2), LogLevel.info, message));
  return logs;
}

describe('sending feedback', () => {
  it.each([
    ['fields never touched', null, null, '{"app":"App (android)","userName":null,"userEmail":null'],
    ['fields edited and emptied', '', '', '{"app":"App (android)","userName":"","userEmail":""'],
    ['fields filled', 'Ann', 'a@b.io', '{"app":"App (android)","userName":"Ann","userEmail":"a@b.io"'],
  ])('posts action "f" with %s, keys in order and the message untrimmed', async (_, name, email, head) => {
    const { interactor, sent } = await chain({ logs: logsWith('hello log') });
    // The interactor takes the e-mail before the name, while the table above lists the name first.
    // Both are nullable strings, so the compiler would not notice a swap.
    expect(await interactor.feedback('  hi  ', email, name)).toBe(true);
    expect(sent.map((request) => `${request.method} ${request.url}`)).toEqual([
      'POST http://server/app/?a=f',
    ]);
    // Compared as raw text because the order of keys is part of what is checked; a comparison of
    // parsed objects would ignore it.
    const body = sent[0]?.body as string;
    expect(
      body.startsWith(
        `${head},"message":"  hi  ","infos":null,"attachments":[{"fileName":"logs.txt","data":"`,
      ),
    ).toBe(true);
    const attachment = (JSON.parse(body) as { attachments: { data: string; type: string }[] }).attachments[0];
    expect(attachment?.type).toBe('application/gzip');
    // Accepts the standard base64 alphabet with up to two padding signs; the URL variant's "-" and
    // "_" would fail here.
    expect(attachment?.data).toMatch(/^[A-Za-z0-9+/]*={0,2}$/);
    // Undoes both encodings, base64 and then gzip, to show that the attachment really carries the
    // log text.
    const log = new TextDecoder().decode(
      gunzipSync(Uint8Array.from(Buffer.from(attachment?.data ?? '', 'base64'))),
    );
    expect(log).toContain('hello log');
  });

  it.each([
    ['the log cannot be read', { bytes: () => Promise.reject(new Error('no logs.txt')) }, undefined],
    [
      'compression fails',
      undefined,
      () => {
        // Thrown synchronously by the encoder, unlike the rejected promise of the row above; both
        // must end in the same catch.
        throw new Error('no memory');
      },
    ],
  ])('sends with no attachment when %s, and says why', async (_, failingLogs, gzip) => {
    const logs = new MemoryLogsStore();
    // An undefined entry in the table leaves the working default in place, so each row breaks just
    // one of the two steps.
    if (failingLogs) logs.bytes = failingLogs.bytes;
    const { interactor, sent, lines } = await chain({ logs, gzip });
    expect(await interactor.feedback('m', null, null)).toBe(true);
    expect(JSON.parse(sent[0]?.body as string)).toMatchObject({ attachments: [] });
    expect(errorMessages(lines)).toContain('Cannot get logs data');
  });

  it.each([
    ['a failing status', new Response('no', { status: 500 })],
    ['a refused connection', 'refuse' as const],
  ])('answers false for %s without a line of its own', async (_, reply) => {
    const { interactor, lines } = await chain({ reply });
    expect(await interactor.feedback('m', null, null)).toBe(false);
    // These failures come back as a result from the sender and not as an exception, so the
    // interactor's catch must not run. Lines logged by other parts of the chain are allowed, hence
    // the check for this one message.
    expect(errorMessages(lines)).not.toContain('Cannot send feedback');
  });

  it('answers false and logs when sending throws', async () => {
    const { logger, lines } = recordingLogger();
    const sender = { feedback: () => Promise.reject(new Error('broken')) };
    const interactor = new FeedbackInteractor(sender, new MemoryLogsStore(), (bytes) => bytes, logger);
    expect(await interactor.feedback('m', null, null)).toBe(false);
    // An exact match: it also shows that reading the empty log store caused no error line.
    expect(errorMessages(lines)).toEqual(['Cannot send feedback']);
  });
});
