/*
 * Shows the sky's moment at the bottom of the tab and lets the user change it.
 * ExpandingTimeSelector puts a closed and an opened view into one OpeningCard and follows
 * timePanel, so opening and closing go through that controller and not through local state. Both
 * views read their text from the sky through useMomentText, while changes go the other way, from
 * the date dialog and the double tap to the shared wheel. On opening, the wheel is first brought
 * to the sky's moment.
 */
import { useEffect, useRef, useState } from 'react';
import { useSelector } from '../../../common/use-selector';
import { useIs24Hour } from '../../../core/device/use-is-24-hour';
import { useSkyDateNotifier } from '../../../core/sky/sky-context';
import { useSkyDate } from '../../../core/sky/use-sky-date';
import { DateFormat } from '../../../core/time/date-format';
import type { Temporal } from '../../../core/time/temporal';
import { useLanguage, useTranslations } from '../../../i18n/translation-provider';
import { DatePickerDialog } from '../../../ui/controls/date-picker-dialog';
import { IconButton } from '../../../ui/controls/icon-button';
import { MaterialGlyph } from '../../../ui/glyphs/material-glyph';
import { useIsLarge } from '../../../ui/layout/responsive-layout';
import { OpeningCard } from '../../../ui/widgets/opening-card';
import { SizeReportingWidget } from '../../../ui/widgets/size-reporting-widget';
import { useDoubleTap } from '../../../ui/widgets/use-double-tap';
import { useCityScreenScope } from '../city/city-screen-scope';
import { useExactScope } from './exact-scope';
import { TimeWheel } from './wheel/time-wheel';
import './time-selector.css';
import { closeGlyph, editCalendarGlyph } from '../../../ui/glyphs/material-glyphs';
import { textScaleAtMost } from '../../../ui/theme/type-size';

/**
 * Fixed in pixels, whereas the opened size is measured from the room element below.
 */
const CLOSED = { width: 200, height: 40 };
/** The room under the closed card and above the panel's row: the tab's bottom inset and 16 pixels. */
const GAP = 'calc(var(--city-bottom-inset) + 16px)';

/** The sky's moment in the city's zone, written with the patterns and the time of day. */
function useMomentText(patterns: readonly string[]): string {
  const { city } = useCityScreenScope();
  const moment = useSkyDate();
  const is24Hour = useIs24Hour();
  const language = useLanguage().name;
  // The first pattern creates the format and the others are appended in order, with the time of
  // day last. An empty list falls back to 'MMMEd'.
  const [first, ...rest] = patterns;
  const format = new DateFormat(first ?? 'MMMEd', language);
  for (const pattern of rest) format.add(pattern);
  return format.addTime(is24Hour).format(city.date(moment.dateTime));
}

/**
 * Sits inside the button that opens the panel, so it must hold nothing interactive of its own: a
 * button may not contain another one.
 */
function ClosedTimeSelector() {
  const text = useMomentText(['MMMEd']);
  return (
    <span className="time-selector__closed">
      <span data-moment="closed">{text}</span>
      <MaterialGlyph glyph={editCalendarGlyph} size={16} />
    </span>
  );
}

function OpenedTimeSelector() {
  const { city, timePanel } = useCityScreenScope();
  const { wheel } = useExactScope();
  const texts = useTranslations();
  // On a large layout the close button is hidden by visibility and not removed, so it keeps its
  // width and the date beside it does not shift.
  const large = useIsLarge();
  const text = useMomentText(['MMMEd', 'y']);
  // Only tells whether the dialog is open. The picked day is not stored here: it goes to the
  // wheel, and the text changes once the sky has moved.
  const [picking, setPicking] = useState(false);
  const panel = useRef<HTMLDivElement>(null);
  useDoubleTap(panel, () => void wheel.toNow());

  // The calendar day depends on the city's zone: 23:30 UTC on 7 January is already 8 January one
  // hour further east.
  const dayOf = (ms: number) => city.fromSinceEpoch(ms).toPlainDate();
  // The day that holds cell 0 of the wheel is the earliest the picker offers, and the last one
  // lies 1000 years after it.
  const first = dayOf(wheel.scale.start);
  // A picked day carries no time. Without a plainTime, toZonedDateTime gives the first instant of
  // that day in the city's zone, so the wheel moves to the start of the day and not to the hour
  // shown before.
  return (
    <div ref={panel} className="time-selector__opened">
      <div className="time-selector__row">
        <span className="time-selector__row-space" />
        <button
          type="button"
          className="time-selector__date"
          data-moment="opened"
          onClick={() => setPicking(true)}
        >
          {text}
        </button>
        <span className="time-selector__row-end">
          <span className="time-selector__close" style={large ? { visibility: 'hidden' } : undefined}>
            <IconButton
              label={texts.controls.close}
              icon={<MaterialGlyph glyph={closeGlyph} color="#fff" />}
              onPress={() => timePanel.close()}
            />
          </span>
        </span>
      </div>
      <div className="time-selector__wheel">
        <TimeWheel />
      </div>
      <DatePickerDialog
        isOpen={picking}
        onOpenChange={setPicking}
        initialDate={dayOf(wheel.date)}
        firstDate={first}
        lastDate={first.add({ years: 1000 })}
        onPick={(day: Temporal.PlainDate) =>
          void wheel.toDate(day.toZonedDateTime({ timeZone: city.location.name }).epochMilliseconds)
        }
      />
    </div>
  );
}

/**
 * The moment's selector at the bottom of the exact tab: a small card with the date and time that
 * opens, on a tap, into a panel across the bottom with the full date, a close button and the hour
 * wheel. The wheel stays built while the card is closed.
 */
export function ExpandingTimeSelector() {
  const { timePanel } = useCityScreenScope();
  const { wheel } = useExactScope();
  const notifier = useSkyDateNotifier();
  const opened = useSelector(timePanel, () => timePanel.value, Object.is);
  // Becomes the size of the opened card. The room is rendered in both states, so it can be
  // measured before the panel is first opened.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const root = useRef<HTMLDivElement>(null);
  const openButton = useRef<HTMLButtonElement>(null);

  // A panel closed from inside gives the focus back to the card that opened it.
  const wasOpened = useRef(opened);
  // The ref holds the value of the previous run, so closing is true only on a change from opened
  // to closed. A first mount in the closed state therefore does not grab the focus.
  useEffect(() => {
    const closing = wasOpened.current && !opened;
    wasOpened.current = opened;
    const active = document.activeElement;
    // Browsers drop the focus to the body when the focused element is hidden or removed, so the
    // body counts as inside. Focus that the user has put elsewhere on the page is left there.
    const focusInside = active === document.body || (active !== null && root.current?.contains(active));
    if (closing && focusInside) openButton.current?.focus({ preventScroll: true });
  }, [opened]);

  // An opening panel shows the sky's moment on the wheel, without moving the sky.
  useEffect(() => {
    // Reads the date when the panel opens and does not subscribe to it. Later changes of the sky
    // do not run this again, so they cannot pull the wheel from under a finger.
    if (opened) wheel.showDate(notifier.date.epochMilliseconds);
  }, [opened, wheel, notifier]);

  return (
    <div ref={root} className="time-selector" data-open={opened} style={textScaleAtMost(1.2, 14)}>
      <SizeReportingWidget onSizeChange={setSize}>
        <div className="time-selector__room" />
      </SizeReportingWidget>
      <div className="time-selector__card" style={{ marginBottom: opened ? 0 : GAP }}>
        <OpeningCard
          opened={opened}
          closedSize={CLOSED}
          openedSize={{ width: size.width, height: size.height }}
          background={<div className="time-selector__background" />}
          closedView={
            <button
              ref={openButton}
              type="button"
              className="time-selector__open"
              onClick={() => timePanel.open()}
            >
              <ClosedTimeSelector />
            </button>
          }
          openedView={<OpenedTimeSelector />}
        />
      </div>
    </div>
  );
}
