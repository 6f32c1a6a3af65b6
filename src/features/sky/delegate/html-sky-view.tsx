/*
 * Draws the web sky as one page at a time beneath a curtain in the background colour. While the
 * bloc is detecting, the detector page runs and its answer goes back to the bloc as an event; once
 * the bloc holds a file, that file's text is read and shown in a web view. The renderer receives
 * the page's controller together with a ready notifier, and the curtain opens only while that
 * notifier reads loaded and the bloc is not in its error state. The view has to send the start
 * event itself, and it checks that the bloc is still open before each event.
 */
import { useEffect, useState } from 'react';
import { useService } from '../../../common/di/registry-context';
import { useSelector } from '../../../common/use-selector';
import { AppDirectoriesToken } from '../../../core/device/app-directories';
import { ConnectivityToken } from '../../../core/device/device-services';
import { HttpClientToken } from '../../../core/http/app-http-client';
import { ErrorHandlerImpl } from '../../../core/http/error-handler';
import { type Logger, LoggerToken, loggerOf } from '../../../core/logger/logger';
import { StateHolderObserverToken } from '../../../core/logger/logger-bloc-observer';
import { KeyValueStoreToken } from '../../../core/persistence/key-value-store';
import { useStateHolderFrom } from '../../../core/state/use-state-holder';
import { readAppAsset } from '../../../platform/app-assets';
import { SandboxedWebView } from '../../../platform/web-view/sandboxed-web-view';
import type { WebViewController } from '../../../platform/web-view/web-view-controller';
import { ValueNotifier } from '../../../util/value-notifier';
import { ReadyState } from './html-sky-ready';
import {
  HtmlSkyDetectedEvent,
  HtmlSkyDetectingState,
  HtmlSkyErrorState,
  HtmlSkyPageLeftEvent,
  HtmlSkyStartEvent,
  HtmlSkyViewBloc,
  HtmlSkyViewState,
  SKY_DETECTOR_ASSET,
  SKY_DOWNLOAD_ATTEMPTS,
} from './html-sky-view-bloc';
import { SKY_BACKGROUND } from './stub-sky-delegate';

/** How long the curtain takes to fade. */
export const CURTAIN_FADE_MS = 600;

/** The callbacks of the renderer that its view calls. */
export interface HtmlSkyCallbacks {
  /**
   * `ready` is the notifier that the curtain watches. This view creates it as loading and never
   * changes it, so the curtain stays shut until the receiver sets it to loaded.
   */
  readonly skyCreated: (controller: WebViewController, ready: ValueNotifier<ReadyState>) => void;
  readonly skyLoaded: (controller: WebViewController) => void;
  readonly skyLeft: (controller: WebViewController) => void;
}

/** The web sky: the detector or the page that the loader prepared, under the curtain. */
export function HtmlSkyView({ delegate, logger }: { delegate: HtmlSkyCallbacks; logger: Logger }) {
  // Held here and not in SkyPage, so one notifier serves the pages of successive reloads and keeps
  // its value between them. The initializer function runs once per mounted view.
  const [ready] = useState(() => new ValueNotifier<ReadyState>(ReadyState.loading));
  const bloc = useStateHolderFrom(
    (c) =>
      new HtmlSkyViewBloc({
        files: c.get(AppDirectoriesToken).files,
        client: c.get(HttpClientToken),
        store: c.get(KeyValueStoreToken),
        handler: new ErrorHandlerImpl(c.get(LoggerToken), c.get(ConnectivityToken), {
          maxAttempts: SKY_DOWNLOAD_ATTEMPTS,
        }),
        readAsset: readAppAsset,
        logger: loggerOf(c),
        observer: c.get(StateHolderObserverToken),
      }),
  );
  // Sent from an effect because rendering must stay free of side effects. Another bloc gets its
  // own start event.
  useEffect(() => {
    if (!bloc.isClosed) bloc.add(new HtmlSkyStartEvent());
  }, [bloc]);
  const state = useSelector(bloc, () => bloc.state, Object.is);
  // Selects a boolean, so a change between two states that are both not loaded does not render the
  // view again.
  const loaded = useSelector(ready, () => ready.value === ReadyState.loaded, Object.is);
  // Without a page the curtain is the plain sky.
  const curtainOpen = loaded && !(state instanceof HtmlSkyErrorState);
  // The transition is set only while the curtain is open: it fades away over 600 ms but closes at
  // once, hiding a page that is being replaced. It lets pointer events through even while opaque.
  return (
    <div dir="ltr" style={{ position: 'absolute', inset: 0 }}>
      {state instanceof HtmlSkyDetectingState && (
        <SkyDetector
          logger={logger}
          onDetected={(id) => {
            // The detector answers after an asynchronous script call, and the bloc may have been
            // closed by then.
            if (!bloc.isClosed) bloc.add(new HtmlSkyDetectedEvent(id, false));
          }}
        />
      )}
      {state instanceof HtmlSkyViewState && (
        <SkyPage
          key={String(state.reload)}
          file={state.file}
          delegate={delegate}
          ready={ready}
          logger={logger}
          onPageLeft={(controller) => {
            // The renderer is told even if the bloc is closed, and before the bloc, whose next
            // state may replace this page under a new key.
            delegate.skyLeft(controller);
            if (!bloc.isClosed) bloc.add(new HtmlSkyPageLeftEvent());
          }}
        />
      )}
      <div
        className="sky-curtain"
        data-ready={curtainOpen}
        style={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          background: SKY_BACKGROUND,
          opacity: curtainOpen ? 0 : 1,
          transition: curtainOpen ? `opacity ${CURTAIN_FADE_MS}ms linear` : 'none',
        }}
      />
    </div>
  );
}

/** The detector page; at its load it names the payload that suits this device, or none. */
function SkyDetector({
  logger,
  onDetected,
}: {
  logger: Logger;
  onDetected: (id: string | undefined) => void;
}) {
  // The asset path is resolved against the document's base address, so it also works when the app
  // is not served from the root.
  return (
    <SandboxedWebView
      src={new URL(SKY_DETECTOR_ASSET, document.baseURI).href}
      onConsoleMessage={(message) => logger.debug(`HtmlSky detector: ${message}`)}
      onLoadStop={async (controller) => {
        // Stays undefined if the script throws or returns something other than a string; both mean
        // that no payload was named.
        let id: string | undefined;
        try {
          // The script is run as a function body, hence its own `return`.
          const value = await controller.callAsyncJavaScript('return m_select();');
          id = typeof value === 'string' ? value : undefined;
        } catch (error) {
          logger.debug(`HtmlSky detector: ${String(error)}`);
        }
        // Placed after the try block so that a failed script also gives an answer; otherwise the
        // bloc would stay in its detecting state.
        onDetected(id);
      }}
    />
  );
}

/** The page file, read from the application-support directory and shown in its own web view. */
function SkyPage({
  file,
  delegate,
  ready,
  logger,
  onPageLeft,
}: {
  file: string;
  delegate: HtmlSkyCallbacks;
  ready: ValueNotifier<ReadyState>;
  logger: Logger;
  onPageLeft: (controller: WebViewController) => void;
}) {
  const files = useService(AppDirectoriesToken).files;
  // Null means not read yet. An empty file gives an empty string, which still mounts a web view.
  const [html, setHtml] = useState<string | null>(null);
  useEffect(() => {
    // Belongs to this one run of the effect. If `file` changes from A to B while A is still being
    // read, the cleanup clears A's flag and A's late text is dropped instead of replacing B's.
    let current = true;
    files.readText(file).then(
      (text) => {
        if (current) setHtml(text);
      },
      (error: unknown) => logger.error('Error read HtmlSky file', error),
    );
    return () => {
      current = false;
    };
  }, [files, file, logger]);
  // The web view is mounted only with its text at hand, so `skyCreated` is not called before the
  // read has succeeded. After a failed read the page stays empty and the curtain is left to cover
  // it.
  if (html === null) return null;
  return (
    <SandboxedWebView
      html={html}
      onCreated={(controller) => delegate.skyCreated(controller, ready)}
      onLoadStop={delegate.skyLoaded}
      onPageLeft={onPageLeft}
      onConsoleMessage={(message) => logger.debug(`HtmlSky view: ${message}`)}
    />
  );
}
