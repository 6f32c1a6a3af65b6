// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { parseFrameMessage } from './frame-messages';
import { SandboxedWebView } from './sandboxed-web-view';
import { WebViewController, WebViewDisposedError, WebViewScriptError } from './web-view-controller';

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
    controller.receive({ kind: 'failed', id: posted[1]!.id, error: '2' });
    controller.receive({ kind: 'evaluated', id: posted[0]!.id, value: 1 });
    await expect(first).resolves.toBe(1);
    await expect(second).rejects.toBeInstanceOf(WebViewScriptError);
    controller.dispose();
    await expect(third).rejects.toBeInstanceOf(WebViewDisposedError);
    await expect(controller.callAsyncJavaScript('return 4;')).rejects.toBeInstanceOf(WebViewDisposedError);
  });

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
  it('lets its frame run scripts only, and takes messages only from that frame', () => {
    const handled: unknown[][] = [];
    const consoled: string[] = [];
    const { container } = render(
      <SandboxedWebView
        html="<p>sky</p>"
        onCreated={(controller) =>
          controller.addJavaScriptHandler('skyReady', (args) => handled.push([...args]))
        }
        onConsoleMessage={(message) => consoled.push(message)}
      />,
    );
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    const send = (data: unknown, source: MessageEventSource | null) =>
      act(() => {
        window.dispatchEvent(new MessageEvent('message', { data, source }));
      });
    send({ kind: 'handler', name: 'skyReady', args: ['other'] }, window);
    send({ kind: 'console', message: 'other' }, null);
    send({ kind: 'handler', name: 'skyReady', args: ['frame'] }, frame.contentWindow);
    send({ kind: 'console', message: 'frame' }, frame.contentWindow);
    expect(handled).toEqual([['frame']]);
    expect(consoled).toEqual(['frame']);
  });
});
