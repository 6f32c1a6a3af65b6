import { Component, lazy, type ReactNode } from 'react';
import { useTranslations } from '../../i18n/translation-provider';
import { pageBuildIsGone, reloadPage } from '../../platform/page-build';
import type { ScreenView } from './screen-route';
import './lazy-view.css';

function ScreenLoadError({ onRetry }: { onRetry: () => void }) {
  const texts = useTranslations();
  return (
    <div className="screen-load-error" role="alert">
      <p className="screen-load-error__text">{texts.common.error}</p>
      {/* A plain button: this view is in the first load, which carries no control library. */}
      <button type="button" className="screen-load-error__retry" onClick={onRetry}>
        {texts.common.retry}
      </button>
    </div>
  );
}

interface ScreenLoadBoundaryProps {
  /** Called before the screen renders again after an error; the boundary waits for it. */
  readonly retry: () => Promise<void>;
  readonly render: () => ReactNode;
}

/** Shows the error text with a retry button in place of a screen that failed to load or render. */
class ScreenLoadBoundary extends Component<ScreenLoadBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private readonly onRetry = async () => {
    await this.props.retry();
    this.setState({ failed: false });
  };

  override render() {
    return this.state.failed ? <ScreenLoadError onRetry={this.onRetry} /> : this.props.render();
  }
}

/**
 * A view that loads with its screen: `load` runs at the first show, the view renders when it is done.
 * When the load fails the screen shows an error with a retry button, and the rest of the application
 * goes on. A retry loads the page again when its build is gone from the server, else runs `load` again.
 */
export function lazyView(load: () => Promise<ScreenView>): ScreenView {
  const loaded = () => lazy(async () => ({ default: await load() }));
  let Loaded = loaded();
  const retry = async () => {
    if (await pageBuildIsGone()) {
      reloadPage();
      return;
    }
    Loaded = loaded();
  };
  return (props) => <ScreenLoadBoundary retry={retry} render={() => <Loaded {...props} />} />;
}
