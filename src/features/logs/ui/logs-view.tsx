/*
 * Renders the state of the bloc as a list, a message or a progress ring, and turns the filter
 * bar's actions into bloc events. Records and applied filters come from the bloc alone; the view
 * itself holds the typed text, whether the range picker is open, and the list's memory. A choice
 * in the bar therefore shows its effect only once the bloc has emitted a new state.
 */
import { useState } from 'react';
import { useSelector } from '../../../common/use-selector';
import { LogLevel } from '../../../core/logger/log-level';
import type { Temporal } from '../../../core/time/temporal';
import { useLanguage } from '../../../i18n/translation-provider';
import { DateRangePickerDialog, type DayRange } from '../../../ui/controls/date-picker-dialog';
import { DropDown } from '../../../ui/controls/drop-down';
import { IconButton } from '../../../ui/controls/icon-button';
import { CircularProgress } from '../../../ui/controls/progress';
import { TextField } from '../../../ui/controls/text-field';
import { MaterialGlyph } from '../../../ui/glyphs/material-glyph';
import { calendarMonthGlyph, closeGlyph } from '../../../ui/glyphs/material-glyphs';
import { levelLabel } from './log-record-text';
import { LogRecordsList, type LogsListMemory } from './log-records-list';
import {
  type LogsBloc,
  LogsEventClear,
  LogsEventLevel,
  LogsEventLoad,
  LogsEventQuery,
  LogsEventRange,
} from './logs-bloc';
import { LogsStatusEmpty, LogsStatusFailure, LogsStatusSuccess } from './logs-state';
import './logs-view.css';

/** The first day the range picker offers. */
const FIRST_DAY: DayRange['start'] = { year: 2022, month: 1, day: 1 };

/**
 * Date counts months from 0 and the picker from 1, so 10 March is month 2 there and month 3 here.
 */
const localDay = (time: number) => {
  const date = new Date(time);
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
};
/**
 * The way back from a picked day to epoch milliseconds, with the month lowered by one again. The
 * last day of a range is also sent as its midnight; the bloc extends it to take in that day.
 */
const localMidnight = (day: Temporal.PlainDate) => new Date(day.year, day.month - 1, day.day).getTime();

/** The records the filters select, over the filter bar: range, search and level. */
export function LogsView({ bloc }: { bloc: LogsBloc }) {
  const state = useSelector(bloc, () => bloc.state);
  // Kept apart from the query of the state, which is trimmed and follows only after the debounce;
  // a field bound to that would lag behind the typing.
  const [text, setText] = useState('');
  // Created once and then changed in place, without a render. It has to live here because the list
  // is unmounted whenever a filter change shows the loading state, and its scroll offsets and
  // expanded rows would go with it.
  const [memory] = useState<LogsListMemory>(() => ({ scrollOffsets: new Map(), expanded: new Set() }));
  const [picking, setPicking] = useState(false);
  const language = useLanguage().name;
  const { status, from, to, level, query } = state;
  return (
    <div className="logs-view">
      <div className="logs-main">
        {status instanceof LogsStatusSuccess ? (
          <LogRecordsList
            records={status.records}
            hasMore={status.hasMore}
            query={query}
            memory={memory}
            onMore={() => bloc.add(new LogsEventLoad())}
          />
        ) : status instanceof LogsStatusEmpty ? (
          <p className="logs-message">No logs</p>
        ) : status instanceof LogsStatusFailure ? (
          <p className="logs-message">Error showing logs</p>
        ) : (
          <div className="logs-message">
            <CircularProgress label="Loading" />
          </div>
        )}
      </div>
      <div className="logs-filters">
        <IconButton
          label="Date range"
          icon={<MaterialGlyph glyph={calendarMonthGlyph} />}
          onPress={() => setPicking(true)}
        />
        <div className="logs-search">
          <TextField
            type="search"
            label="Search..."
            value={text}
            onChange={(next) => {
              // The field shows each keystroke at once, while the event waits in the bloc for the
              // typing to pause.
              setText(next);
              bloc.add(new LogsEventQuery(next));
            }}
            end={
              query !== null && (
                <IconButton
                  label="Clear"
                  icon={<MaterialGlyph glyph={closeGlyph} />}
                  onPress={() => {
                    // The button shows only while a query is applied. Emptying the field changes
                    // just the local text, so the event is needed to lift the query and to drop a
                    // text still waiting.
                    setText('');
                    bloc.add(new LogsEventClear());
                  }}
                />
              )
            }
          />
        </div>
        <DropDown
          label="Level"
          items={LogLevel.values.map((item) => ({ id: item.name, label: levelLabel(item, language) }))}
          selectedId={level?.name ?? null}
          onChange={(id) => {
            // An id that names no level sends nothing, and the filter stays as it is.
            const chosen = LogLevel.byName(id);
            if (chosen !== undefined) bloc.add(new LogsEventLevel(chosen));
          }}
        />
      </div>
      <DateRangePickerDialog
        isOpen={picking}
        onOpenChange={setPicking}
        initialRange={from !== null && to !== null ? { start: localDay(from), end: localDay(to) } : undefined}
        firstDate={FIRST_DAY}
        lastDate={localDay(Date.now())}
        onPick={(start, end) => bloc.add(new LogsEventRange(localMidnight(start), localMidnight(end)))}
      />
    </div>
  );
}
