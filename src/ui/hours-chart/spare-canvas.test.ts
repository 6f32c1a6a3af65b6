// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { keepCanvas, takeCanvas } from './spare-canvas';

// The spare is one module variable that outlives a test. Each test ends with a take, which empties
// it, so the next starts without one.
describe('spare canvas', () => {
  it('hands a kept canvas to the next chart once, out of its old page', () => {
    const host = document.createElement('div');
    document.body.append(host);
    const first = takeCanvas(document);
    host.append(first);
    keepCanvas(first);
    expect(first.isConnected).toBe(false);
    expect(takeCanvas(document)).toBe(first);
    expect(takeCanvas(document)).not.toBe(first);
  });

  it('keeps only the last canvas', () => {
    const [a, b] = [takeCanvas(document), takeCanvas(document)];
    keepCanvas(a);
    keepCanvas(b);
    expect(takeCanvas(document)).toBe(b);
    // Keeping b dropped a, and taking b emptied the spare, so this take has to create a third
    // canvas.
    expect([a, b]).not.toContain(takeCanvas(document));
  });

  it('gives a canvas of another document a new one', () => {
    const other = document.implementation.createHTMLDocument('other');
    const kept = takeCanvas(other);
    keepCanvas(kept);
    // The owner document decides: a kept canvas of `other` is passed over.
    const taken = takeCanvas(document);
    expect(taken).not.toBe(kept);
    expect(taken.ownerDocument).toBe(document);
  });
});
