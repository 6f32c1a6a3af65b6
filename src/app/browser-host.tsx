import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { AppContext } from './app-context';
import { AppRoot } from './app-root';
import type { StartupHost } from './runner';
import { stackOf } from './runner';
import { StartupErrorView } from './startup-error-view';

/** Start-up's view of a browser page: the root element, the launch screen and the page's error events. */
export class BrowserStartupHost implements StartupHost {
  private root: Root | undefined;

  constructor(private readonly element: HTMLElement) {}

  preserveSplash(): void {}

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

  render(context: AppContext, onViewError: (error: unknown, stackTrace: string | undefined) => void): void {
    const report = (error: unknown, info: { componentStack?: string }) =>
      onViewError(error, stackOf(error) ?? info.componentStack);
    this.root = createRoot(this.element, { onUncaughtError: report, onCaughtError: report });
    this.root.render(
      <StrictMode>
        <AppRoot context={context} />
      </StrictMode>,
    );
    releaseLaunchScreen();
  }

  renderStartupError(error: unknown): void {
    (this.root ?? createRoot(this.element)).render(<StartupErrorView error={error} />);
    releaseLaunchScreen();
  }
}

function releaseLaunchScreen(): void {
  const splash = globalThis.document?.getElementById('native-splash');
  if (splash) splash.hidden = true;
}
