import { useLayoutEffect, useRef } from 'react';
import { parseFrameMessage } from './frame-messages';
import { WebViewController } from './web-view-controller';

export interface SandboxedWebViewProps {
  /** The address of the page, or its whole text in `html`. */
  readonly src?: string;
  readonly html?: string;
  readonly onCreated?: (controller: WebViewController) => void;
  /** The page has loaded. */
  readonly onLoadStop?: (controller: WebViewController) => void;
  readonly onConsoleMessage?: (message: string) => void;
}

/**
 * A web page in a frame of its own origin, which may run scripts and nothing more: it cannot reach
 * this page, its storage or its cookies. Only messages from this frame's window are taken.
 */
export function SandboxedWebView({
  src,
  html,
  onCreated,
  onLoadStop,
  onConsoleMessage,
}: SandboxedWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const controller = useRef<WebViewController | null>(null);
  const callbacks = useRef({ onCreated, onLoadStop, onConsoleMessage });
  callbacks.current = { onCreated, onLoadStop, onConsoleMessage };
  useLayoutEffect(() => {
    const made = new WebViewController((message) => frame.current?.contentWindow?.postMessage(message, '*'));
    controller.current = made;
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = parseFrameMessage(event.data);
      if (!message) return;
      if (message.kind === 'console') callbacks.current.onConsoleMessage?.(message.message);
      else made.receive(message);
    };
    globalThis.addEventListener('message', onMessage);
    callbacks.current.onCreated?.(made);
    return () => {
      globalThis.removeEventListener('message', onMessage);
      made.dispose();
      controller.current = null;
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
      onLoad={() => {
        if (controller.current) callbacks.current.onLoadStop?.(controller.current);
      }}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0, display: 'block' }}
    />
  );
}
