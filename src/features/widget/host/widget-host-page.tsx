// The launcher page: the status bar with the current-weather notification, the placed widgets with
// the launcher's own actions, the widget picker, the configuration entry over the page, and the live
// wallpaper.

import { useEffect, useRef, useState } from 'react';
import { useSelector } from '../../../common/use-selector';
import type { ShownNotification } from '../../../platform/widget-channel/widget-channel-messages';
import { MaterialGlyph } from '../../../ui/glyphs/material-glyph';
import { hourglassEmptyGlyph } from '../../../ui/glyphs/material-glyphs';
import { HiddenHeading } from '../../../ui/layout/hidden-heading';
import { HomeWidgetType, homeWidgetTypeStored } from '../data/home-widget-type';
import { KIND_LABELS } from './kind-labels';
import { useHostDialog } from './use-host-dialog';
import { WallpaperSky, type WallpaperSources } from './wallpaper-panel';
import { WidgetCard } from './widget-card';
import type { Configuring, WidgetHost } from './widget-host';
import './widget-host.css';

/**
 * The comparison handed to useSelector: two states are equal only if they are the same object, so
 * a state changed in place would count as unchanged.
 */
const same = <T,>(a: T, b: T) => a === b;

/**
 * The payload is escaped because it goes into a query: "a&b" becomes "a%26b" and does not end the
 * parameter early. A notification without a badge shows an hourglass in its place.
 */
function StatusBar({ notification }: { notification: ShownNotification | undefined }) {
  const [time, setTime] = useState(() => new Date());
  useEffect(() => {
    // The clock shows minutes but ticks every 15 seconds, so it normally trails the turn of a
    // minute by no more than that. The cleanup stops the timer on unmount.
    const clock = setInterval(() => setTime(new Date()), 15_000);
    return () => clearInterval(clock);
  }, []);
  return (
    <section className="host-status" aria-label="Status bar">
      <span className="host-clock">
        {time.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' })}
      </span>
      {notification && (
        <a
          className="host-notification"
          aria-label="Notification"
          href={`/?launch=notification&payload=${encodeURIComponent(notification.payload)}`}
          target="_blank"
          rel="noopener"
        >
          <span className="host-notification-badge">
            {notification.badge === undefined ? (
              <MaterialGlyph glyph={hourglassEmptyGlyph} size={16} />
            ) : (
              <img src={notification.badge} alt="" width={16} height={16} />
            )}
          </span>
          <span className="host-notification-title">{notification.title}</span>
          <span className="host-notification-body">{notification.body}</span>
          {notification.icon !== undefined && (
            <img className="host-notification-large" src={notification.icon} alt="" width={40} height={40} />
          )}
        </a>
      )}
    </section>
  );
}

/**
 * The widget id and the stored form of its kind reach the configuration page through the query,
 * which URLSearchParams escapes. This component handles leaving, by the button or the keyboard;
 * after a finished configuration it goes away because the host clears its configuring state.
 */
function ConfigurationFrame({ configuring, onClose }: { configuring: Configuring; onClose: () => void }) {
  const query = new URLSearchParams({
    widgetId: configuring.widgetId,
    widgetType: homeWidgetTypeStored(configuring.type),
  });
  const dialog = useRef<HTMLDivElement>(null);
  // Key events inside a frame do not bubble into the page around it, so the handler is kept and
  // also added to the frame's window on each load. That access needs the framed page to be of the
  // same origin, which the relative address gives.
  const onKeyDown = useHostDialog(dialog, onClose);
  return (
    <div
      ref={dialog}
      className="host-configuration"
      role="dialog"
      aria-modal="true"
      aria-label="Widget configuration"
    >
      <button type="button" className="host-configuration-close" onClick={onClose}>
        Cancel
      </button>
      <iframe
        title="Widget configuration"
        src={`/widget.html?${query}`}
        // The configuration's own document: Escape there closes the frame too.
        onLoad={(event) => event.currentTarget.contentWindow?.addEventListener('keydown', onKeyDown)}
      />
    </div>
  );
}

/**
 * Lists the values of HomeWidgetType, so a new kind appears here by itself and needs an entry in
 * KIND_LABELS for its text. A pick is only reported; closing the picker is left to the page.
 */
function WidgetPicker({ onPick, onClose }: { onPick: (type: HomeWidgetType) => void; onClose: () => void }) {
  const dialog = useRef<HTMLDivElement>(null);
  useHostDialog(dialog, onClose);
  return (
    <div ref={dialog} className="host-picker" role="dialog" aria-modal="true" aria-label="Widgets">
      <ul>
        {HomeWidgetType.values.map((type) => (
          <li key={type.name}>
            <button type="button" onClick={() => onPick(type)}>
              {KIND_LABELS[type.name]}
            </button>
          </li>
        ))}
      </ul>
      <button type="button" onClick={onClose}>
        Cancel
      </button>
    </div>
  );
}

/**
 * Each way out ends in chooseWallpaper: true from the set button, false from Cancel and from the
 * dialog hook. The chooser has no open flag of its own and stays until the host clears
 * choosingWallpaper.
 */
function WallpaperChooser({ host, sources }: { host: WidgetHost; sources: WallpaperSources }) {
  const state = useSelector(host, () => host.state, same);
  const dialog = useRef<HTMLDivElement>(null);
  useHostDialog(dialog, () => void host.chooseWallpaper(false));
  return (
    <div ref={dialog} className="host-chooser" role="dialog" aria-modal="true" aria-label="Wallpaper chooser">
      <WallpaperSky info={state.wallpaper} models={state.wallpaperModels} sources={sources} />
      <button type="button" onClick={() => void host.chooseWallpaper(true)}>
        Set wallpaper
      </button>
      <button type="button" onClick={() => void host.chooseWallpaper(false)}>
        Cancel
      </button>
    </div>
  );
}

/**
 * The chooser does not depend on wallpaperOn, so it can also open over a wallpaper already set.
 * Two skies are then mounted at once, fed by the same state and sources.
 */
function Wallpaper({ host, sources }: { host: WidgetHost; sources: WallpaperSources }) {
  const state = useSelector(host, () => host.state, same);
  return (
    <section className="host-wallpaper" aria-label="Live wallpaper">
      <h2>Live wallpaper</h2>
      {state.wallpaperOn ? (
        <>
          <WallpaperSky info={state.wallpaper} models={state.wallpaperModels} sources={sources} />
          <button type="button" onClick={() => void host.removeWallpaper()}>
            Remove wallpaper
          </button>
        </>
      ) : (
        <p>No live wallpaper</p>
      )}
      {state.choosingWallpaper && <WallpaperChooser host={host} sources={sources} />}
    </section>
  );
}

/**
 * What is shown comes from the host's state, and the buttons go back to it as calls; the page
 * itself keeps only whether the picker is open. Cards are keyed by widget id, so widgets that get
 * new ids on a restore are mounted afresh.
 */
export function WidgetHostPage({ host, sources }: { host: WidgetHost; sources: WallpaperSources }) {
  const state = useSelector(host, () => host.state, same);
  const [picking, setPicking] = useState(false);
  return (
    <div className="widget-host">
      <StatusBar notification={state.notification} />
      <main className="host-screen">
        <HiddenHeading>Home screen</HiddenHeading>
        <div className="host-toolbar">
          <button type="button" onClick={() => setPicking(true)}>
            Add widget
          </button>
          <button type="button" onClick={() => void host.restore()} disabled={state.widgets.length === 0}>
            Restore widgets
          </button>
        </div>
        {picking && (
          <WidgetPicker
            onPick={(type) => {
              // Closed in the same click that starts the adding, so the picker does not stay open
              // beside the configuration frame that follows.
              setPicking(false);
              void host.add(type);
            }}
            onClose={() => setPicking(false)}
          />
        )}
        <ul className="host-widgets" aria-label="Home screen">
          {state.widgets.map((view) => (
            <li key={view.widget.widgetId}>
              <WidgetCard
                view={view}
                actions={{
                  onRefresh: () => host.refresh(view.widget),
                  // The same call as the Reconfigure button below. That button does not depend on
                  // the widget's settings, so a widget whose settings are missing or hide the icon
                  // can still be configured.
                  onSettings: () => host.openSettings(view.widget),
                }}
              />
              <div className="host-widget-actions">
                <button type="button" onClick={() => host.openSettings(view.widget)}>
                  Reconfigure
                </button>
                <button type="button" onClick={() => void host.resize(view.widget)}>
                  Resize
                </button>
                <button type="button" onClick={() => void host.remove(view.widget)}>
                  Remove
                </button>
              </div>
            </li>
          ))}
        </ul>
        <Wallpaper host={host} sources={sources} />
      </main>
      {state.configuring && (
        <ConfigurationFrame configuring={state.configuring} onClose={() => host.cancelConfiguration()} />
      )}
    </div>
  );
}
