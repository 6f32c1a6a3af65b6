// The script of a sandboxed web-view frame: runs the scripts its page sends, forwards the console,
// and offers `webViewBridge.callHandler(name, ...args)` to the frame's content. Everything goes over
// the port this document hands the page first of all, so a document that replaces this one in the
// frame can neither hear the page nor speak for it; when this document goes, it says so.
import { CONNECT_MESSAGE, type FrameMessage, parseEvaluateMessage } from './frame-messages';

type AsyncFunctionConstructor = new (body: string) => () => Promise<unknown>;
const AsyncFunction = Object.getPrototypeOf(async () => {}).constructor as AsyncFunctionConstructor;

const channel = new MessageChannel();
const port = channel.port1;
window.parent.postMessage(CONNECT_MESSAGE, '*', [channel.port2]);

function tell(message: FrameMessage): void {
  port.postMessage(message);
}

/** A value the structured clone can carry, or its text. */
function cloneable(value: unknown): unknown {
  try {
    return structuredClone(value);
  } catch {
    return String(value);
  }
}

for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
  const original = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    original(...args);
    tell({ kind: 'console', message: args.map(String).join(' ') });
  };
}

window.addEventListener('error', (event) => tell({ kind: 'console', message: String(event.message) }));

async function evaluate(data: unknown): Promise<void> {
  const message = parseEvaluateMessage(data);
  if (!message) return;
  try {
    const value = await new AsyncFunction(message.body)();
    tell({ kind: 'evaluated', id: message.id, value: cloneable(value) });
  } catch (error) {
    tell({ kind: 'failed', id: message.id, error: String(error) });
  }
}

port.onmessage = (message) => void evaluate(message.data);
window.addEventListener('pagehide', () => tell({ kind: 'left' }));

const bridge = {
  callHandler(name: string, ...args: unknown[]): void {
    tell({ kind: 'handler', name, args: args.map(cloneable) });
  },
};
declare global {
  interface Window {
    webViewBridge: typeof bridge;
  }
}
window.webViewBridge = bridge;
