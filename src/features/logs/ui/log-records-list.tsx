import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { LogRecord } from '../../../core/logger/log-record';
import { CircularProgress } from '../../../ui/controls/progress';
import { levelEmoji, logDate, logTime } from './log-record-text';
import './log-records-list.css';

/** What the list keeps while the viewer is open: scroll offsets by query and expanded rows. */
export interface LogsListMemory {
  readonly scrollOffsets: Map<string, number>;
  readonly expanded: Set<string>;
}

/**
 * The records, newest first, each a row that expands to its whole message, error and stack trace;
 * with `hasMore`, a last row that asks for the next page as soon as any of it shows. Each query keeps
 * its own scroll offset.
 */
export function LogRecordsList({
  records,
  hasMore,
  query,
  memory,
  onMore,
}: {
  records: readonly LogRecord[];
  hasMore: boolean;
  query: string | null;
  memory: LogsListMemory;
  onMore: () => void;
}) {
  const list = useRef<HTMLDivElement>(null);
  const scrollKey = `records-${query}`;
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = memory.scrollOffsets.get(scrollKey) ?? 0;
  }, [memory, scrollKey]);
  return (
    <div
      ref={list}
      className="logs-records"
      data-testid="logs-records"
      onScroll={(event) => memory.scrollOffsets.set(scrollKey, event.currentTarget.scrollTop)}
    >
      {keyedRecords(records).map(({ key, record, text }) => (
        <RecordRow key={key} record={record} text={text} expanded={memory.expanded} />
      ))}
      {/* A new row for every new page, so that a row still in view asks again. */}
      {hasMore && <MoreRow key={records.length} onShown={onMore} />}
    </div>
  );
}

/** Each record with its text form and a key of its own: equal records are told apart by their count. */
function keyedRecords(records: readonly LogRecord[]) {
  const seen = new Map<string, number>();
  return records.map((record) => {
    const text = record.toString();
    const count = seen.get(text) ?? 0;
    seen.set(text, count + 1);
    return { key: `${text}#${count}`, record, text };
  });
}

function MoreRow({ onShown }: { onShown: () => void }) {
  const row = useRef<HTMLDivElement>(null);
  const shown = useRef(onShown);
  shown.current = onShown;
  useEffect(() => {
    const element = row.current;
    if (element === null) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) shown.current();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={row} className="logs-more" data-testid="logs-more">
      <CircularProgress size={24} strokeWidth={3} />
    </div>
  );
}

function RecordRow({ record, text, expanded }: { record: LogRecord; text: string; expanded: Set<string> }) {
  const key = `ExpTile:${text}`;
  const [open, setOpen] = useState(() => expanded.has(key));
  const toggle = () => {
    if (open) expanded.delete(key);
    else expanded.add(key);
    setOpen(!open);
  };
  return (
    <div className="logs-record" data-testid="logs-record">
      <button type="button" className="logs-record-head" aria-expanded={open} onClick={toggle}>
        <span className="logs-record-time">
          <span>{logDate(record.time)}</span>
          <span>{logTime(record.time)}</span>
        </span>
        <span className="logs-record-title">{record.message}</span>
        <span className={open ? 'logs-record-chevron logs-record-chevron--open' : 'logs-record-chevron'} />
      </button>
      {open && (
        <div className="logs-record-body">
          <div className="logs-record-line">
            <span className="logs-record-emoji" role="img" aria-label={record.level.name}>
              {levelEmoji(record.level)}
            </span>
            <CollapsedText text={record.message} lines={4} />
          </div>
          {record.error !== undefined && record.error !== record.message && (
            <div className="logs-record-line">
              <CollapsedText text={record.error} lines={2} />
            </div>
          )}
          {record.stackTrace !== undefined && (
            <div className="logs-record-line logs-record-stack">
              <CollapsedText text={record.stackTrace} lines={5} italic />
            </div>
          )}
        </div>
      )}
    </div>
  );
}

/** A text cut to `lines` lines with an ellipsis; a tap shows all of it, another cuts it again. */
function CollapsedText({ text, lines, italic = false }: { text: string; lines: number; italic?: boolean }) {
  const [whole, setWhole] = useState(false);
  const style = { '--logs-lines': lines } as CSSProperties;
  return (
    <button
      type="button"
      className={[
        'logs-collapsed',
        whole ? '' : 'logs-collapsed--cut',
        italic ? 'logs-collapsed--italic' : '',
      ].join(' ')}
      style={style}
      aria-expanded={whole}
      onClick={() => setWhole(!whole)}
    >
      {text}
    </button>
  );
}
