import { Component, type ComponentType, lazy, type ReactNode } from 'react';
import type { LocaleSettings } from '../../i18n/locale-settings';
import { useLocaleSettings, useTranslations } from '../../i18n/translation-provider';
import { pageBuildIsGone, reloadPage } from '../../platform/page-build';
import type { Loader } from '../../util/load-once';
import type { ScreenView, ScreenViewProps } from './screen-route';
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
 * Makes a screen's loaded view, one per context's texts, and makes it again after a failure. A view
 * whose code and texts are there already is the screen itself, which shows without waiting.
 */
interface ScreenLoader {
  view(settings: LocaleSettings): ComponentType<ScreenViewProps>;
  retry(): Promise<void>;
}

function screenLoader(load: Loader<ScreenView>): ScreenLoader {
  let loaded = new WeakMap<LocaleSettings, ComponentType<ScreenViewProps>>();
  return {
    view(settings) {
      let Loaded = loaded.get(settings);
      if (Loaded === undefined) {
        Loaded =
          (settings.hasScreenTexts ? load.loaded?.() : undefined) ??
          lazy(async () => {
            const [view] = await Promise.all([load(), settings.loadScreenTexts()]);
            return { default: view };
          });
        loaded.set(settings, Loaded);
      }
      return Loaded;
    },
    async retry() {
      if (await pageBuildIsGone()) {
        reloadPage();
        return;
      }
      loaded = new WeakMap();
    },
  };
}

function LoadedScreen({ loader, state }: ScreenViewProps & { loader: ScreenLoader }) {
  const settings = useLocaleSettings();
  const render = () => {
    const Loaded = loader.view(settings);
    return <Loaded state={state} />;
  };
  return <ScreenLoadBoundary retry={loader.retry} render={render} />;
}

/**
 * A view that loads with its screen: `load` runs at the first show, the view renders when it is done
 * and the later screens' texts have loaded beside it, or at once when both were loaded before. When a load fails the screen shows an error
 * with a retry button, and the rest of the application goes on. A retry loads the page again when
 * its build is gone from the server, else loads again what failed.
 */
export function lazyView(load: Loader<ScreenView>): ScreenView {
  const loader = screenLoader(load);
  return (props) => <LoadedScreen loader={loader} {...props} />;
}
