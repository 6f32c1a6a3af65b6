/*
 * Runs `shareLink` with fake navigators and checks both the outcome and what reached the
 * clipboard.
 */
import { describe, expect, it } from 'vitest';
import { type ShareOutcome, shareLink } from './share-link';

const URL = 'https://example.test/app';
/**
 * A function, so that the rejected promise arises only when the share is called and is handled
 * there.
 */
const abort = () => Promise.reject(new DOMException('cancelled', 'AbortError'));
const refuse = () => Promise.reject(new DOMException('not allowed', 'NotAllowedError'));

describe('shareLink', () => {
  it.each<[string, (() => Promise<void>) | undefined, boolean, ShareOutcome, string[]]>([
    ['the share sheet takes it', async () => {}, true, 'shared', []],
    ['the user closes the share sheet', abort, true, 'shared', []],
    ['the share sheet refuses: the clipboard takes it', refuse, true, 'copied', [URL]],
    ['no share sheet: the clipboard takes it', undefined, true, 'copied', [URL]],
    ['neither', undefined, false, 'failed', []],
  ])('%s', async (_, share, hasClipboard, outcome, copied) => {
    const written: string[] = [];
    // Sharing a wrong address rejects with a plain error, which is no cancellation, so the outcome
    // could not be 'shared'.
    const navigator = {
      share: share && ((data: { url: string }) => (data.url === URL ? share() : Promise.reject(new Error()))),
      clipboard: hasClipboard ? { writeText: async (text: string) => void written.push(text) } : undefined,
    };
    expect(await shareLink(URL, navigator)).toBe(outcome);
    expect(written).toEqual(copied);
  });
});
