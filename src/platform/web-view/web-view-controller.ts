import type { FrameMessage } from './frame-messages';

/** The web view went away before its script answered. */
export class WebViewDisposedError extends Error {
  override name = 'WebViewDisposedError';
}

/** A script of the frame failed; the message is the frame's text of its error. */
export class WebViewScriptError extends Error {
  override name = 'WebViewScriptError';
}

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

/** Drives the content of one sandboxed frame: its scripts, and the handlers its content may call. */
export class WebViewController {
  private lastId = 0;
  private readonly pending = new Map<number, Pending>();
  private readonly handlers = new Map<string, (args: readonly unknown[]) => void>();
  private disposed = false;

  /** `post` hands a message to the frame's window. */
  constructor(private readonly post: (message: unknown) => void) {}

  /** Runs `body` as the body of an async function without arguments in the frame; its result. */
  callAsyncJavaScript(body: string): Promise<unknown> {
    if (this.disposed) return Promise.reject(new WebViewDisposedError('The web view is gone'));
    const id = ++this.lastId;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.post({ kind: 'evaluate', id, body });
    });
  }

  /** Lets the frame's content call `name`; its arguments arrive as the frame gave them. */
  addJavaScriptHandler(name: string, handler: (args: readonly unknown[]) => void): void {
    this.handlers.set(name, handler);
  }

  /** A message of this controller's frame, already checked to come from it. */
  receive(message: FrameMessage): void {
    if (this.disposed) return;
    switch (message.kind) {
      case 'evaluated':
        this.settle(message.id)?.resolve(message.value);
        return;
      case 'failed':
        this.settle(message.id)?.reject(new WebViewScriptError(message.error));
        return;
      case 'handler':
        this.handlers.get(message.name)?.(message.args);
        return;
      case 'console':
      case 'left':
        return;
    }
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.handlers.clear();
    for (const pending of this.pending.values())
      pending.reject(new WebViewDisposedError('The web view is gone'));
    this.pending.clear();
  }

  private settle(id: number): Pending | undefined {
    const pending = this.pending.get(id);
    this.pending.delete(id);
    return pending;
  }
}
