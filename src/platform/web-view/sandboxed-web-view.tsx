import { useLayoutEffect, useRef } from 'react';
import { CONNECT_MESSAGE, parseFrameMessage } from './frame-messages';
import { WebViewController } from './web-view-controller';

export interface SandboxedWebViewProps {
  /** The address of the page, or its whole text in `html`. */
  readonly src?: string;
  readonly html?: string;
  readonly onCreated?: (controller: WebViewController) => void;
  /** The page has loaded. */
  readonly onLoadStop?: (controller: WebViewController) => void;
  readonly onConsoleMessage?: (message: string) => void;
  /** The page's document went and another may stand in the frame: the controller is gone with it. */
  readonly onPageLeft?: (controller: WebViewController) => void;
}

/**
 * A web page in a frame of its own origin, which may run scripts and nothing more: it cannot reach
 * this page, its storage or its cookies. The controller talks to the page's document alone, over
 * the port that document hands it first; when that document goes (it says so, or the frame loads
 * again) the controller ends, so no other document ever hears it or speaks for the page.
 */
export function SandboxedWebView({
  src,
  html,
  onCreated,
  onLoadStop,
  onConsoleMessage,
  onPageLeft,
}: SandboxedWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const callbacks = useRef({ onCreated, onLoadStop, onConsoleMessage, onPageLeft });
  callbacks.current = { onCreated, onLoadStop, onConsoleMessage, onPageLeft };
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    let port: MessagePort | undefined;
    let ended = false;
    let loads = 0;
    // What is sent before the document's port came waits for it.
    const waiting: unknown[] = [];
    const made = new WebViewController((message) => {
      if (port) port.postMessage(message);
      else waiting.push(message);
    });
    const end = () => {
      if (ended) return;
      ended = true;
      made.dispose();
      port?.close();
      callbacks.current.onPageLeft?.(made);
    };
    const onPortMessage = (event: MessageEvent) => {
      const message = parseFrameMessage(event.data);
      if (!message || ended) return;
      if (message.kind === 'console') callbacks.current.onConsoleMessage?.(message.message);
      else if (message.kind === 'left') end();
      else made.receive(message);
    };
    const onWindowMessage = (event: MessageEvent) => {
      const given = event.ports[0];
      if (port || ended || event.source !== element.contentWindow) return;
      if (event.data !== CONNECT_MESSAGE || !given) return;
      port = given;
      port.onmessage = onPortMessage;
      for (const message of waiting.splice(0)) port.postMessage(message);
    };
    const onLoad = () => {
      loads += 1;
      if (ended) return;
      if (loads === 1) callbacks.current.onLoadStop?.(made);
      else end();
    };
    globalThis.addEventListener('message', onWindowMessage);
    element.addEventListener('load', onLoad);
    callbacks.current.onCreated?.(made);
    return () => {
      globalThis.removeEventListener('message', onWindowMessage);
      element.removeEventListener('load', onLoad);
      ended = true;
      made.dispose();
      port?.close();
    };
  }, []);
  return (
    <iframe
      ref={frame}
      title="sky"
      sandbox="allow-scripts"
      referrerPolicy="no-referrer"
      src={src}
      srcDoc={html}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0, display: 'block' }}
    />
  );
}
