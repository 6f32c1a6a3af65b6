import { type ComponentType, StrictMode, startTransition, useEffect } from 'react';
import type { Root } from 'react-dom/client';
import { RegistryProvider } from '../common/di/registry-context';
import type { AppContext } from '../core/context/app-context';
import type { LaunchScreen } from '../platform/launch-screen';
import { stackOf } from '../util/error-stack';
import type { StartupHost } from './runner';
import { StartupErrorView } from './startup-error-view';

/** Start-up's view of a browser page: the root element, the launch screen and the page's error events. */
export class BrowserStartupHost implements StartupHost {
  private root: Root | undefined;
  /**
   * React DOM and the page's view tree come in files of their own, asked for when the host is made:
   * the browser then keeps the compiled code of each in a task apart from the start-up file's,
   * which would otherwise run long.
   */
  private readonly reactDom = import('react-dom/client');
  private readonly view: Promise<ComponentType>;

  constructor(
    private readonly element: HTMLElement,
    private readonly launchScreen: LaunchScreen,
    loadView: () => Promise<ComponentType>,
  ) {
    this.view = loadView();
  }

  preserveSplash(): void {
    this.launchScreen.preserve();
  }

  onPlatformError(handler: (error: unknown, stackTrace: string | undefined) => void): void {
    globalThis.addEventListener('error', (event) => {
      handler(event.error ?? event.message, stackOf(event.error));
      event.preventDefault();
    });
    globalThis.addEventListener('unhandledrejection', (event) => {
      handler(event.reason, stackOf(event.reason));
      event.preventDefault();
    });
  }

  async render(
    context: AppContext,
    onViewError: (error: unknown, stackTrace: string | undefined) => void,
  ): Promise<void> {
    const [{ createRoot }, View] = await Promise.all([this.reactDom, this.view]);
    const report = (error: unknown, info: { componentStack?: string }) =>
      onViewError(error, stackOf(error) ?? info.componentStack);
    const root = createRoot(this.element, { onUncaughtError: report, onCaughtError: report });
    this.root = root;
    // As a transition the first render yields to the browser every few milliseconds instead of
    // holding the main thread until the whole tree is made.
    startTransition(() =>
      root.render(
        <StrictMode>
          <RegistryProvider registry={context.registry}>
            <View />
          </RegistryProvider>
          <FirstFrame launchScreen={this.launchScreen} />
        </StrictMode>,
      ),
    );
  }

  async renderStartupError(error: unknown): Promise<void> {
    try {
      const { createRoot } = await this.reactDom;
      (this.root ?? createRoot(this.element)).render(<StartupErrorView error={error} />);
    } finally {
      // A failed start shows its error view whether or not the launch screen is held.
      this.launchScreen.remove();
      this.launchScreen.firstFrameDrawn();
    }
  }
}

/** Tells the launch screen, once the first frame is painted, that it may go unless it is held. */
function FirstFrame({ launchScreen }: { launchScreen: LaunchScreen }) {
  useEffect(() => {
    const frame = requestAnimationFrame(() => launchScreen.firstFrameDrawn());
    return () => cancelAnimationFrame(frame);
  }, [launchScreen]);
  return null;
}
