/*
 * Gives a part of the view tree its own snack bar queue and draws the queue's current message.
 * Views below the scope fetch the queue from context and call show on it; the host follows its
 * changes and renders one view per message. That view reports hover and focus back to the queue,
 * which stops the time meanwhile.
 */
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { mergeProps, useFocusWithin, useHover } from 'react-aria';
import { useSelector } from '../../common/use-selector';
import type { Timers } from '../../util/timers';
import { ControlLocale } from './control-locale';
import { type SnackBar, SnackBarQueue } from './snack-bar-queue';
import { TextButton } from './text-button';
import './snack-bar.css';

const SnackBarContext = createContext<SnackBarQueue | null>(null);

/** The snack bars of the screen this view is on. */
export function useSnackBars(): SnackBarQueue {
  const queue = useContext(SnackBarContext);
  if (queue === null) throw new Error('useSnackBars outside a SnackBarScope');
  return queue;
}

/** Gives the views below one snack bar queue and shows its snack bars over the bottom of the scope. */
export function SnackBarScope({ timers, children }: { timers?: Timers; children: ReactNode }) {
  // Built once per mounted scope, so a later change of timers has no effect; undefined falls back
  // to the queue's system timers.
  const [queue] = useState(() => new SnackBarQueue(timers));
  // Clearing on unmount stops the running timer, which would otherwise fire for a scope that is
  // gone.
  useEffect(() => () => queue.clear(), [queue]);
  return (
    <SnackBarContext value={queue}>
      {children}
      <SnackBarHost queue={queue} />
    </SnackBarContext>
  );
}

function SnackBarHost({ queue }: { queue: SnackBarQueue }) {
  const current = useSelector(
    queue,
    () => queue.current,
    (a, b) => a === b,
  );
  // The live region stays in place so that screen readers announce each message put into it.
  return (
    <div className="md-snack-bar-region" role="status" aria-live="polite">
      {current !== null && <SnackBarView key={current.id} snackBar={current.snackBar} queue={queue} />}
    </div>
  );
}

function SnackBarView({ snackBar, queue }: { snackBar: SnackBar; queue: SnackBarQueue }) {
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const { hoverProps } = useHover({ onHoverChange: setHovered });
  const { focusWithinProps } = useFocusWithin({ onFocusWithinChange: setFocused });
  // Either one holds the bar, so moving the pointer away while its button has focus does not
  // restart the time. The key by id gives the next message a fresh view with both false, matching
  // the queue, which drops its hold on hiding.
  useEffect(() => queue.setHeld(hovered || focused), [queue, hovered, focused]);
  const floating = snackBar.floatingWidth !== undefined;
  return (
    <ControlLocale>
      <div
        {...mergeProps(hoverProps, focusWithinProps)}
        className={floating ? 'md-snack-bar md-snack-bar--floating' : 'md-snack-bar'}
        style={floating ? { width: snackBar.floatingWidth } : undefined}
      >
        <span className="md-snack-bar-message">{snackBar.message}</span>
        {snackBar.action !== undefined && (
          <TextButton
            onPress={() => {
              // A message the action shows joins the queue behind this one, and hideCurrent then
              // moves on. An action that hid the current bar itself would make the call below hide
              // the following one too.
              snackBar.action?.onPress();
              queue.hideCurrent();
            }}
          >
            {snackBar.action.label}
          </TextButton>
        )}
      </div>
    </ControlLocale>
  );
}
