// @vitest-environment jsdom
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CONNECT_MESSAGE, parseFrameMessage } from './frame-messages';
import { SandboxedWebView } from './sandboxed-web-view';
import { WebViewController, WebViewDisposedError, WebViewScriptError } from './web-view-controller';

// Unmounting runs the component's effect cleanup, which takes its message listener off the window
// that the tests share and disposes its controller.
afterEach(cleanup);

describe('WebViewController', () => {
  it('answers each script by its id, and fails what is pending when it goes', async () => {
    const posted: { id: number; body: string }[] = [];
    const controller = new WebViewController((message) =>
      posted.push(message as { id: number; body: string }),
    );
    const first = controller.callAsyncJavaScript('return 1;');
    const second = controller.callAsyncJavaScript('throw 2;');
    const third = controller.callAsyncJavaScript('return 3;');
    expect(posted.map((m) => m.body)).toEqual(['return 1;', 'throw 2;', 'return 3;']);
    // The second script is answered before the first, so matching by order of arrival would settle
    // the wrong promises: the ids given are 1, 2 and 3, and this fails 2 while 1 still waits.
    controller.receive({ kind: 'failed', id: posted[1]!.id, error: '2' });
    controller.receive({ kind: 'evaluated', id: posted[0]!.id, value: 1 });
    await expect(first).resolves.toBe(1);
    await expect(second).rejects.toBeInstanceOf(WebViewScriptError);
    // Script 3 is still pending here, so disposing has a promise to reject; the call after it is
    // rejected at once, without being posted.
    controller.dispose();
    await expect(third).rejects.toBeInstanceOf(WebViewDisposedError);
    await expect(controller.callAsyncJavaScript('return 4;')).rejects.toBeInstanceOf(WebViewDisposedError);
  });

  // Each row breaks one rule: no object at all, a handler call without its argument list, an id
  // given as text, a console message that is no text, and a kind that only the page may send.
  it.each([
    null,
    'skyReady',
    { kind: 'handler', name: 'skyReady' },
    { kind: 'evaluated', id: '1' },
    { kind: 'console', message: 5 },
    { kind: 'evaluate', id: 1, body: 'x' },
  ])('takes no message from the frame of the form %j', (data) => {
    expect(parseFrameMessage(data)).toBeUndefined();
  });
});

describe('SandboxedWebView', () => {
  /** Renders a frame, with what reaches its callbacks, and lets a document of the frame connect. */
  function renderFrame() {
    const seen = { handled: [] as unknown[][], consoled: [] as string[], loads: 0, left: 0 };
    let controller: WebViewController | undefined;
    const { container } = render(
      <SandboxedWebView
        html="<p>sky</p>"
        onCreated={(made) => {
          controller = made;
          made.addJavaScriptHandler('skyReady', (args) => seen.handled.push([...args]));
        }}
        onLoadStop={() => seen.loads++}
        onPageLeft={() => seen.left++}
        onConsoleMessage={(message) => seen.consoled.push(message)}
      />,
    );
    const frame = container.querySelector('iframe')!;
    // The event is built by hand because the component judges a connection by `source` and
    // `ports`, which the tests must be able to choose.
    const send = (data: unknown, source: MessageEventSource | null, ports: MessagePort[] = []) =>
      act(() => void window.dispatchEvent(new MessageEvent('message', { data, source, ports })));
    /** A document of the frame hands the page its port; the document's end of it. */
    const connect = (source: MessageEventSource | null = frame.contentWindow) => {
      // The page receives `port2` and the test keeps `port1`, playing the frame's script.
      const channel = new MessageChannel();
      send(CONNECT_MESSAGE, source, [channel.port2]);
      return channel.port1;
    };
    const loadAnother = () => act(() => void frame.dispatchEvent(new Event('load')));
    return { frame, seen, send, connect, loadAnother, controller: () => controller! };
  }

  /** Lets the messages of a port arrive. */
  const delivered = () => new Promise((resolve) => setTimeout(resolve, 10));

  it('lets its frame run scripts only, and hears only the port its first document handed it', async () => {
    const { frame, seen, send, connect, controller } = renderFrame();
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    // No port has come yet, so the controller's message goes to the component's waiting list.
    const script = controller().callAsyncJavaScript('return 1;');
    const mine = connect();
    // This one is refused for its source, which is not the frame's window; the next has the right
    // source but comes when a port is already held.
    const elsewhere = connect(window);
    const later = connect();
    send({ kind: 'handler', name: 'skyReady', args: ['window'] }, frame.contentWindow);
    for (const [port, name] of [
      [mine, 'mine'],
      [elsewhere, 'elsewhere'],
      [later, 'later'],
    ] as const) {
      port.postMessage({ kind: 'handler', name: 'skyReady', args: [name] });
      port.postMessage({ kind: 'console', message: name });
    }
    // What was sent before the document connected reaches it once it has.
    const asked = await new Promise<{ id: number; body: string }>((resolve) => {
      // Setting `onmessage` starts the port; until then the forwarded script request stays queued
      // in it, so listening this late loses nothing.
      mine.onmessage = (event) => resolve(event.data);
    });
    expect(asked.body).toBe('return 1;');
    // A port keeps its order, so once this answer has settled the script, the handler call and
    // console message sent earlier on `mine` have been handled too.
    mine.postMessage({ kind: 'evaluated', id: asked.id, value: 1 });
    await expect(script).resolves.toBe(1);
    expect(seen.handled).toEqual([['mine']]);
    expect(seen.consoled).toEqual(['mine']);
    for (const port of [mine, elsewhere, later]) port.close();
  });

  it.each([
    ['its document says it goes', 'left'],
    ['the frame loads a second time', 'load'],
  ])('ends its controller when %s', async (_, how) => {
    const { seen, connect, loadAnother, controller } = renderFrame();
    const mine = connect();
    // The frame's own first load must be counted before another is dispatched, or the dispatched
    // one would pass for the first and end nothing.
    await waitFor(() => expect(seen.loads).toBe(1));
    // The expectation is attached before the controller ends, so the rejection finds a handler
    // waiting.
    const pending = expect(controller().callAsyncJavaScript('return 1;')).rejects.toBeInstanceOf(
      WebViewDisposedError,
    );
    if (how === 'left') mine.postMessage({ kind: 'left' });
    else loadAnother();
    await waitFor(() => expect(seen.left).toBe(1));
    await pending;
    await expect(controller().callAsyncJavaScript('return 2;')).rejects.toBeInstanceOf(WebViewDisposedError);
    // After the end neither a late message nor a further load may reach the callbacks: `loads`
    // stays at 1 and `left` is not told twice.
    mine.postMessage({ kind: 'handler', name: 'skyReady', args: [] });
    loadAnother();
    // Something that must not happen cannot be waited for, so the test gives stray messages time
    // to arrive first.
    await delivered();
    expect(seen).toMatchObject({ loads: 1, left: 1, handled: [] });
    mine.close();
  });
});
