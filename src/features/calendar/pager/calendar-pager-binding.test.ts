/*
 * Joins a real notifier and pager through the binding and checks both directions: an index set on
 * the notifier moves the pager, and a dragged pager sets the index. Time passes only through the
 * manual clock, and the recorded indices expose any page reported in between.
 */
import { describe, expect, it } from 'vitest';
import { CalendarViewType } from '../../../core/navigation/app-router';
import { PageController } from '../../../ui/widgets/page-controller';
import { ManualAnimationClock } from '../../../util/animation/manual-animation-clock';
import { utcDate } from '../state/calendar-date';
import { CalendarViewNotifier } from '../state/calendar-view-notifier';
import { CalendarPagerBinding } from './calendar-pager-binding';

/** A notifier on 17 May 2024 and a shown pager bound to it. */
function boundPager(viewType: CalendarViewType = CalendarViewType.month) {
  const notifier = new CalendarViewNotifier(viewType, utcDate({ year: 2024, month: 5, day: 17 }), 1);
  const controller = new PageController(notifier.index);
  const clock = new ManualAnimationClock();
  controller.attach({ clock });
  const binding = new CalendarPagerBinding(notifier, controller);
  const indices: number[] = [];
  notifier.addListener(() => indices.push(notifier.index));
  return { notifier, controller, clock, binding, indices };
}

/**
 * Promise callbacks run before a timer's, so waiting for one lets the binding finish its work
 * after an animation ends.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CalendarPagerBinding', () => {
  it('moves the pager two pages on for two quick presses, and the index never passes the page between', async () => {
    const { notifier, controller, clock, indices } = boundPager();
    const start = notifier.index;
    notifier.index += 1;
    // 100 ms into a 600 ms move, so the second press interrupts the first.
    clock.advance(100);
    notifier.index += 1;
    clock.advance(700);
    await settle();
    expect(controller.position).toBe(start + 2);
    expect(notifier.index).toBe(start + 2);
    expect(indices).toEqual([start + 1, start + 2]);
    expect(notifier.date.toPlainDate().toString()).toBe('2024-07-01');
  });

  it('takes the page at the middle as the index as soon as a drag passes it', async () => {
    const { notifier, controller, clock, indices } = boundPager();
    const start = notifier.index;
    controller.dragStart();
    controller.dragBy(-0.4);
    expect(indices).toEqual([]);
    // The pager now stands 0.6 of a page back, nearer the previous page, so the index changes
    // before the drag is released.
    controller.dragBy(-0.2);
    expect(notifier.date.toPlainDate().toString()).toBe('2024-04-01');
    controller.dragEnd(0);
    clock.advance(2000);
    await settle();
    expect(controller.position).toBe(start - 1);
    expect(indices).toEqual([start - 1]);
  });

  it('leaves the pager where it stands for a date on the same page', () => {
    const { notifier, controller } = boundPager(CalendarViewType.week);
    const position = controller.position;
    // 17 May 2024 is a Friday and the 19th the Sunday after it, so a week starting on Monday holds
    // both.
    notifier.date = utcDate({ year: 2024, month: 5, day: 19 });
    expect(controller.isIdle).toBe(true);
    expect(controller.position).toBe(position);
  });
});
