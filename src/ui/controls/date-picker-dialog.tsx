import { CalendarDate, getLocalTimeZone } from '@internationalized/date';
import { useState } from 'react';
import { useDateFormatter } from 'react-aria';
import {
  Button,
  Calendar,
  CalendarCell,
  CalendarGrid,
  CalendarGridBody,
  CalendarGridHeader,
  CalendarHeaderCell,
  Heading,
  RangeCalendar,
} from 'react-aria-components';
import { Temporal } from '../../core/time/temporal';
import { useTranslations } from '../../i18n/translation-provider';
import { AppDialog } from './dialog';
import { TextButton } from './text-button';
import './date-picker-dialog.css';
import './icon-button.css';

type Day = Pick<Temporal.PlainDate, 'year' | 'month' | 'day'>;

const calendarDate = (day: Day) => new CalendarDate(day.year, day.month, day.day);

const plainDate = (day: CalendarDate) =>
  Temporal.PlainDate.from({ year: day.year, month: day.month, day: day.day });

/** The day nearest to `day` from `first` to `last`. */
function clampDay(day: CalendarDate, first: CalendarDate, last: CalendarDate): CalendarDate {
  if (day.compare(first) < 0) return first;
  if (day.compare(last) > 0) return last;
  return day;
}

/**
 * A dialog with a month calendar to pick one day from `firstDate` to `lastDate`; days outside them
 * cannot be chosen. It opens on `initialDate`, moved into the range when it lies outside. OK hands the
 * chosen day to `onPick` and closes; Cancel, Escape or a tap outside close without a pick.
 */
export function DatePickerDialog({
  isOpen,
  onOpenChange,
  initialDate,
  firstDate,
  lastDate,
  onPick,
}: {
  isOpen: boolean;
  onOpenChange: (isOpen: boolean) => void;
  initialDate: Day;
  firstDate: Day;
  lastDate: Day;
  onPick: (date: Temporal.PlainDate) => void;
}) {
  const texts = useTranslations().controls;
  return (
    <AppDialog isOpen={isOpen} onOpenChange={onOpenChange} title={texts.datePicker.title}>
      {isOpen && (
        <DayCalendar
          initialDate={initialDate}
          firstDate={firstDate}
          lastDate={lastDate}
          onCancel={() => onOpenChange(false)}
          onPick={(date) => {
            onOpenChange(false);
            onPick(date);
          }}
        />
      )}
    </AppDialog>
  );
}

function DayCalendar({
  initialDate,
  firstDate,
  lastDate,
  onCancel,
  onPick,
}: {
  initialDate: Day;
  firstDate: Day;
  lastDate: Day;
  onCancel: () => void;
  onPick: (date: Temporal.PlainDate) => void;
}) {
  const texts = useTranslations().controls;
  const first = calendarDate(firstDate);
  const last = calendarDate(lastDate);
  const [chosen, setChosen] = useState(() => clampDay(calendarDate(initialDate), first, last));
  const headline = useDateFormatter({ weekday: 'short', month: 'short', day: 'numeric' });
  return (
    <div className="md-date-picker">
      <p className="md-date-picker-headline">{headline.format(chosen.toDate(getLocalTimeZone()))}</p>
      <Calendar className="md-calendar" value={chosen} onChange={setChosen} minValue={first} maxValue={last}>
        <MonthGrid />
      </Calendar>
      <div className="md-dialog-actions md-date-picker-actions">
        <TextButton onPress={onCancel}>{texts.cancel}</TextButton>
        <TextButton onPress={() => onPick(plainDate(chosen))}>{texts.ok}</TextButton>
      </div>
    </div>
  );
}

/** The month's name with the buttons to the months before and after, over the grid of its days. */
function MonthGrid() {
  const texts = useTranslations().controls;
  return (
    <>
      <header className="md-calendar-header">
        <Heading className="md-calendar-month" />
        <Button
          slot="previous"
          className="md-icon-button md-calendar-step"
          aria-label={texts.datePicker.previousMonth}
        >
          <span className="md-calendar-chevron md-calendar-chevron--previous" aria-hidden="true" />
        </Button>
        <Button
          slot="next"
          className="md-icon-button md-calendar-step"
          aria-label={texts.datePicker.nextMonth}
        >
          <span className="md-calendar-chevron md-calendar-chevron--next" aria-hidden="true" />
        </Button>
      </header>
      <CalendarGrid className="md-calendar-grid" weekdayStyle="narrow">
        <CalendarGridHeader>
          {(weekday) => <CalendarHeaderCell className="md-calendar-weekday">{weekday}</CalendarHeaderCell>}
        </CalendarGridHeader>
        <CalendarGridBody>
          {(date) => <CalendarCell className="md-calendar-day" date={date} />}
        </CalendarGridBody>
      </CalendarGrid>
    </>
  );
}

/** A range of days, first and last included. */
export interface DayRange {
  readonly start: Day;
  readonly end: Day;
}

/**
 * A dialog with a month calendar to pick a range of days from `firstDate` to `lastDate`: a first tap
 * picks its first day, a second its last. It opens on `initialRange` when given (moved into the limits),
 * else on the month of `lastDate`. OK, allowed once a range is picked, hands it to `onPick` and closes;
 * Cancel, Escape or a tap outside close without a pick.
 */
export function DateRangePickerDialog({
  isOpen,
  onOpenChange,
  initialRange,
  firstDate,
  lastDate,
  onPick,
}: {
  isOpen: boolean;
  onOpenChange: (isOpen: boolean) => void;
  initialRange?: DayRange;
  firstDate: Day;
  lastDate: Day;
  onPick: (start: Temporal.PlainDate, end: Temporal.PlainDate) => void;
}) {
  const texts = useTranslations().controls;
  return (
    <AppDialog isOpen={isOpen} onOpenChange={onOpenChange} title={texts.datePicker.rangeTitle}>
      {isOpen && (
        <RangeOfDays
          initialRange={initialRange}
          firstDate={firstDate}
          lastDate={lastDate}
          onCancel={() => onOpenChange(false)}
          onPick={(start, end) => {
            onOpenChange(false);
            onPick(start, end);
          }}
        />
      )}
    </AppDialog>
  );
}

function RangeOfDays({
  initialRange,
  firstDate,
  lastDate,
  onCancel,
  onPick,
}: {
  initialRange: DayRange | undefined;
  firstDate: Day;
  lastDate: Day;
  onCancel: () => void;
  onPick: (start: Temporal.PlainDate, end: Temporal.PlainDate) => void;
}) {
  const texts = useTranslations().controls;
  const first = calendarDate(firstDate);
  const last = calendarDate(lastDate);
  const [chosen, setChosen] = useState<{ start: CalendarDate; end: CalendarDate } | null>(() =>
    initialRange === undefined
      ? null
      : {
          start: clampDay(calendarDate(initialRange.start), first, last),
          end: clampDay(calendarDate(initialRange.end), first, last),
        },
  );
  const headline = useDateFormatter({ month: 'short', day: 'numeric', year: 'numeric' });
  const zone = getLocalTimeZone();
  return (
    <div className="md-date-picker">
      <p className="md-date-picker-headline">
        {chosen === null
          ? '\u00a0'
          : headline.formatRange(chosen.start.toDate(zone), chosen.end.toDate(zone))}
      </p>
      <RangeCalendar
        className="md-calendar md-calendar--range"
        value={chosen}
        onChange={setChosen}
        minValue={first}
        maxValue={last}
        defaultFocusedValue={chosen?.end ?? last}
      >
        <MonthGrid />
      </RangeCalendar>
      <div className="md-dialog-actions md-date-picker-actions">
        <TextButton onPress={onCancel}>{texts.cancel}</TextButton>
        <TextButton
          isDisabled={chosen === null}
          onPress={() => {
            if (chosen !== null) onPick(plainDate(chosen.start), plainDate(chosen.end));
          }}
        >
          {texts.ok}
        </TextButton>
      </div>
    </div>
  );
}
