/*
 * Checks that `richText` turns a pattern of literals and links into a list of parts, asking the
 * caller's builders for the links when the leaf is called. The builders here record their calls or
 * count them, so the tests can see the order, the number of calls and whether an answer is placed
 * as the very object returned.
 */
import { describe, expect, it } from 'vitest';
import { link, richText } from './rich-text';

/**
 * Two links share one builder name, so a call needs a single `retry` builder and calls it twice.
 */
const retryTwice = richText('Could not locate. ', link('retry', 'Try'), ' ', link('retry', 'again'), '.');

describe('richText', () => {
  it('calls each builder once per link, in reading order, and places each answer as given', () => {
    const calls: string[] = [];
    const answers: object[] = [];
    const builder = (name: string) => (label: string) => {
      calls.push(`${name}: ${label}`);
      const answer = { label };
      answers.push(answer);
      return answer;
    };
    const denied = richText('Denied. ', link('open', 'Open'), ' and ', link('retry', 'retry'), '.');
    const parts = denied({ open: builder('open'), retry: builder('retry') });
    expect(calls).toEqual(['open: Open', 'retry: retry']);
    expect(parts).toEqual(['Denied. ', answers[0], ' and ', answers[1], '.']);
    // `toEqual` would accept a copy; `toBe` proves that the builder's own object stands in the
    // list.
    expect(parts[1]).toBe(answers[0]);
    expect(parts[3]).toBe(answers[1]);
  });

  it('puts one answer object twice where a builder is used twice and answers the same object', () => {
    const span = { link: true };
    const labels: string[] = [];
    const parts = retryTwice({
      retry: (label) => {
        labels.push(label);
        return span;
      },
    });
    expect(labels).toEqual(['Try', 'again']);
    expect(parts).toEqual(['Could not locate. ', span, ' ', span, '.']);
  });

  it('answers a new list at every call and calls no builder until it is called', () => {
    let calls = 0;
    // The counter runs on across calls of the leaf, so 3 and 4 in the second list show that
    // nothing was cached.
    const links = { retry: (label: string) => `${++calls}:${label}` };
    expect(calls).toBe(0);
    const first = retryTwice(links);
    const second = retryTwice(links);
    expect(first).not.toBe(second);
    expect(first).toEqual(['Could not locate. ', '1:Try', ' ', '2:again', '.']);
    expect(second).toEqual(['Could not locate. ', '3:Try', ' ', '4:again', '.']);
  });

  it('keeps a text with a label that has no builder as plain parts', () => {
    // "click" is a bare string, not a link, so the types ask for an `open` builder alone.
    const text = richText('Denied. ', link('open', 'Open'), ' settings and ', 'click', ' to retry.');
    expect(text({ open: (label) => `<${label}>` })).toEqual([
      'Denied. ',
      '<Open>',
      ' settings and ',
      'click',
      ' to retry.',
    ]);
  });
});
