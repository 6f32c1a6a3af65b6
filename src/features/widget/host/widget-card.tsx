// One placed widget drawn from its widget-store entries, as a native widget of its kind draws itself.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { MaterialGlyph } from '../../../ui/glyphs/material-glyph';
import { refreshGlyph, settingsGlyph } from '../../../ui/glyphs/material-glyphs';
import { paintWeatherIconLayers } from '../../../ui/weather-icon/weather-icon-painter';
import { weatherIconOfCode } from '../../../ui/weather-icon/weather-icon-table';
import type { JsonObject } from '../../../util/json-fields';
import { HomeWidgetType } from '../data/home-widget-type';
import { KIND_LABELS } from './kind-labels';
import { iconCodeOf, rowsOf, textOf } from './widget-face';
import type { HostWidgetView } from './widget-host';
import { widgetTapLink } from './widget-host';
import { widgetColors } from './widget-picture';

/** An icon of the widget data by its code. */
function CodeIcon({
  code,
  size,
  light,
  color,
}: {
  code: number;
  size: number;
  light: boolean;
  color?: string;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // The canvas holds at most twice the CSS size, and a ratio of 0 or none counts as 1. At a device
  // ratio of 3, a 24 px icon gets a 48 by 48 canvas.
  const ratio = Math.min(2, window.devicePixelRatio || 1);
  // Painting in a layout effect comes before the browser shows the frame. A new width or height
  // attribute empties the canvas, so size and ratio are among the dependencies.
  useLayoutEffect(() => {
    const context = canvas.current?.getContext('2d');
    if (!context) return;
    // Replaces the matrix, where a scaling call would add to the one left by the previous run.
    // From here on, clearing and painting count in CSS pixels.
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, size, size);
    paintWeatherIconLayers(context, weatherIconOfCode(code), light ? 'light' : 'dark', color ?? null, size);
  }, [code, size, light, color, ratio]);
  return (
    <canvas
      ref={canvas}
      data-icon={code}
      width={Math.round(size * ratio)}
      height={Math.round(size * ratio)}
      style={{ width: size, height: size }}
    />
  );
}

/** A picture's bytes as an address the page can show, released when the bytes change. */
function usePictureUrl(bytes: Uint8Array | undefined): string | undefined {
  const [url, setUrl] = useState<string>();
  // The bytes are compared by identity, so a new array with equal content still makes a new
  // address.
  useEffect(() => {
    // The cleanup has already released the earlier address, so it must leave the state too, or the
    // image would keep pointing at it.
    if (!bytes) {
      setUrl(undefined);
      return;
    }
    const made = URL.createObjectURL(new Blob([bytes.slice()], { type: 'image/png' }));
    setUrl(made);
    // Each run releases the address it made itself, on a change of bytes and on unmount. Until
    // then the address keeps its blob in memory.
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  return url;
}

/**
 * Draws nothing, not even an empty list, when there are no rows. The last column takes "temps" and
 * falls back to "temp".
 */
function Rows({
  values,
  listKey,
  label,
  light,
  iconColor,
}: {
  values: JsonObject;
  listKey: 'dates' | 'hours';
  label: 'date' | 'hour';
  light: boolean;
  iconColor: string | undefined;
}) {
  const rows = rowsOf(values, listKey);
  if (rows.length === 0) return null;
  return (
    <ul className={`widget-rows widget-${listKey}`}>
      {rows.map((row, i) => {
        // Tested against undefined below, because code 0 is valid but would count as false.
        const code = iconCodeOf(row);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are the widget's fixed slots
          <li key={i}>
            <span>{textOf(row, label)}</span>
            {code !== undefined && <CodeIcon code={code} size={24} light={light} color={iconColor} />}
            <span>{textOf(row, 'temps') ?? textOf(row, 'temp')}</span>
          </li>
        );
      })}
    </ul>
  );
}

/**
 * Needs both the settings and the data; if either is absent or could not be read, the card says so
 * instead. Event, temperature range, icon and rows are left out one by one where their entry is
 * missing.
 */
function Face({ view, picture }: { view: HostWidgetView; picture: string | undefined }) {
  const { info, values } = view.face;
  if (!info || !values) return <p className="widget-empty">No data yet</p>;
  const colors = widgetColors(info.light);
  // With black and white icons the text colour is passed down; otherwise undefined goes down and
  // reaches the painter as null.
  const iconColor = info.bwIcons ? colors.text : undefined;
  const code = iconCodeOf(values);
  return (
    <>
      <p className="widget-city">{textOf(values, 'city')}</p>
      {info.type === HomeWidgetType.clock && picture && (
        <img className="widget-picture" src={picture} alt={`Clock of ${textOf(values, 'city') ?? ''}`} />
      )}
      <p className="widget-now">
        <span className="widget-temp">{textOf(values, 'temp')}</span>
        {code !== undefined && <CodeIcon code={code} size={40} light={info.light} color={iconColor} />}
      </p>
      {textOf(values, 'event') !== undefined && <p className="widget-event">{textOf(values, 'event')}</p>}
      {textOf(values, 'temps') !== undefined && <p className="widget-temps">{textOf(values, 'temps')}</p>}
      <Rows values={values} listKey="hours" label="hour" light={info.light} iconColor={iconColor} />
      <Rows values={values} listKey="dates" label="date" light={info.light} iconColor={iconColor} />
    </>
  );
}

/**
 * The card reports clicks and changes nothing itself; the page binds both callbacks to the host
 * and this card's widget.
 */
export interface WidgetCardActions {
  readonly onRefresh: () => void;
  readonly onSettings: () => void;
}

/**
 * Size comes from the placed widget, the look from its settings. Without settings the card is
 * fully opaque, has no link into the application and shows neither button.
 */
export function WidgetCard({ view, actions }: { view: HostWidgetView; actions: WidgetCardActions }) {
  const { widget, face } = view;
  const info = face.info;
  // A hook has to run on every render, so the kind is tested in the argument and not around the
  // call. Other kinds pass undefined and make no address.
  const picture = usePictureUrl(info?.type === HomeWidgetType.clock ? face.picture : undefined);
  const colors = widgetColors(info?.light ?? false);
  // Kept within 0 to 100 and made a fraction: 150 gives 1, -5 gives 0, and 40 gives 0.4, which the
  // background writes as 40%.
  const opacity = Math.min(100, Math.max(0, info?.opacity ?? 100)) / 100;
  const update = info?.updateTime ? textOf(face.values, 'update') : undefined;
  const body = <Face view={view} picture={picture} />;
  return (
    <article
      className="host-widget"
      aria-label={`${KIND_LABELS[widget.type.name]} widget ${widget.widgetId}`}
      aria-busy={face.refreshing}
      style={{
        width: widget.width,
        height: widget.height,
        color: colors.text,
        background: `color-mix(in srgb, ${colors.background} ${opacity * 100}%, transparent)`,
      }}
    >
      {info ? (
        <a className="widget-tap" href={widgetTapLink(info.cityId)} target="_blank" rel="noopener">
          {body}
        </a>
      ) : (
        <div className="widget-tap">{body}</div>
      )}
      <footer className="widget-bar">
        {face.refreshing && (
          <span role="status" className="widget-refreshing">
            Refreshing
          </span>
        )}
        {update !== undefined && !face.refreshing && <span className="widget-update">{update}</span>}
        {info?.refreshIcon && (
          <button type="button" aria-label="Refresh" onClick={actions.onRefresh} disabled={face.refreshing}>
            <MaterialGlyph glyph={refreshGlyph} size={20} />
          </button>
        )}
        {info?.settingsIcon && (
          <button type="button" aria-label="Settings" onClick={actions.onSettings}>
            <MaterialGlyph glyph={settingsGlyph} size={20} />
          </button>
        )}
      </footer>
    </article>
  );
}
